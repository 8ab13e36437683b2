import { BaseRepository, listUnder, wholeReply } from '../../core/abstractions/base_repository';
import { somethingWentWrongError, type DataState } from '../../core/abstractions/data_state';
import {
  fundTransferMethodsUrl,
  fundTransferPaymentMethodsUrl,
  submitWithdrawRequestUrl,
  withdrawHistoryUrl,
  withdrawInfoUrl,
} from '../../core/constants/api_endpoints';
import { geoText, isFinitePosition, type GeoPosition } from '../../core/utils/decimal_text';
import type { MoneyAmount } from '../../core/utils/money_amount';
import { PaymentMethodModel } from '../../models/payment_methods';
import { TransferMethodModel } from '../../models/transfer_method_model';
import { WithdrawInfoModel } from '../../models/withdraw_info_model';
import { WithdrawModel } from '../../models/withdraw_model';

/** A bonus withdrawal through an agent, signed with the stored sign-in. */
export interface WithdrawRequest {
  readonly agentId: string;
  readonly password: string;
  /** The chosen payment method's flat charge, sent with two decimals. */
  readonly paymentCharge: MoneyAmount;
  readonly paymentMethodId: string;
  readonly position: GeoPosition;
  /** Sent with two decimals. */
  readonly amount: MoneyAmount;
  readonly method: string;
  readonly userName: string;
  /** The withdrawal charge in percent. */
  readonly withdrawCharge: number;
}

/** Bonus withdrawals, their methods and payment methods, and the withdrawal report. */
export class BonusWithdrawRepository extends BaseRepository {
  getTransferMethods(): Promise<DataState<TransferMethodModel[]>> {
    return this.get(fundTransferMethodsUrl, listUnder('forms', TransferMethodModel.fromJson));
  }

  getWithdrawHistory(category: string, limit: number, password: string, userName: string): Promise<DataState<WithdrawModel[]>> {
    const fields = { user_name: userName, password, category, limit: String(limit) };
    return this.post(withdrawHistoryUrl, fields, listUnder('report', WithdrawModel.fromJson));
  }

  getPaymentMethods(memberId: string): Promise<DataState<PaymentMethodModel[]>> {
    return this.post(fundTransferPaymentMethodsUrl, { member_id: memberId }, listUnder('payments', PaymentMethodModel.fromJson));
  }

  getWithdrawInfo(method: string, memberId: string): Promise<DataState<WithdrawInfoModel>> {
    return this.post(withdrawInfoUrl, { member_id: memberId, type: method }, wholeReply(WithdrawInfoModel.fromJson));
  }

  submitWithdrawRequest(request: WithdrawRequest): Promise<DataState<boolean>> {
    // A charge or a position that is not a number must never reach the server as "NaN".
    if (!Number.isFinite(request.withdrawCharge) || !isFinitePosition(request.position)) return Promise.resolve(somethingWentWrongError);
    return this.postAccepted(submitWithdrawRequestUrl, {
      user_name: request.userName,
      password: request.password,
      image: '',
      category: '',
      payment_id: request.paymentMethodId,
      withdraw_charge: String(request.withdrawCharge),
      amount: request.amount.twoDecimalText(),
      payment_charge: request.paymentCharge.twoDecimalText(),
      agent: request.agentId,
      type: request.method,
      geo: geoText(request.position),
    });
  }
}
