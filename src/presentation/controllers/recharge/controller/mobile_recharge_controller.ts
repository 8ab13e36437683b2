import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import { DataError, somethingWentWrong, type DataSuccess } from '../../../../core/abstractions/data_state';
import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { bracket } from '../../../../core/abstractions/request_bracket';
import { signInFirst } from '../../../../core/abstractions/whole_list_controller';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { signInFirstFailure } from '../../../../core/storage/stored_member';
import { TextFieldController } from '../../../../core/utils/form_controller';
import type { RechargeInfo } from '../../../../models/recharge_info';
import type { RechargeRequestResponse } from '../../../../models/recharge_request_response';
import type { RechargeRepository } from '../../../../repository/recharge/recharge_repository';
import type { MobileRechargeContract } from '../../../pages/recharge/contract/mobile_recharge_contract';
import { operatorOf } from './mobile_operators';

export const rechargeDone = 'Recharge successfully';
export const notWholeAmount = 'Amount must be a whole number greater than 0';
export const unknownOperator = 'This number belongs to no mobile operator';

/**
 * The top-up form: names the operator from the number's prefix, shows the wallet balance, keeps
 * the amount within the server's limits and sends the top-up with the typed password.
 */
export class MobileRechargeController extends Controller {
  view?: NetworkRequestObserver & NetworkResultHandler & MobileRechargeContract;
  balanceText = '';
  /** The id of the last operator a prefix matched; empty until one has. */
  operatorId = '';
  minimum = 0;
  maximum = 0;
  readonly phoneController = new TextFieldController();
  /** The read-only operator field. */
  readonly operatorNameController = new TextFieldController();
  readonly amountController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  /** A top-up is under way; a second "Top Up" meanwhile sends nothing. */
  private sending = false;
  private stopWatchingPhone: IReactionDisposer | undefined;

  constructor(
    readonly repository: RechargeRepository,
    readonly storage: GetStorageManager,
  ) {
    super();
    makeObservable<MobileRechargeController, 'applyInfo'>(this, {
      balanceText: observable,
      operatorId: observable,
      minimum: observable,
      maximum: observable,
      checkOperator: action,
      updateText: action,
      applyInfo: action,
    });
  }

  override onInit(): void {
    this.stopWatchingPhone = reaction(
      () => this.phoneController.text,
      (text) => this.checkOperator(text),
    );
  }

  override onReady(): void {
    void this.getRechargeInfo();
  }

  override onClose(): void {
    super.onClose();
    this.stopWatchingPhone?.();
  }

  /** A number that matches no prefix empties the operator field; the last matched id stays. */
  checkOperator(text: string): void {
    const operator = operatorOf(text);
    this.operatorNameController.setText(operator?.name ?? '');
    if (operator) this.operatorId = operator.id;
  }

  updateText(text: string): void {
    this.balanceText = 'Available Balance : ' + text;
  }

  /** The balance and limits, asked once; a failure leaves them as they were (0 limits refuse every positive amount). */
  async getRechargeInfo(): Promise<void> {
    const memberId = this.storage.user?.id;
    const result = await bracket(this.view, () =>
      memberId === undefined ? Promise.resolve(new DataError(signInFirstFailure)) : this.repository.getRechargeInfo(memberId),
    );
    if (this.isClosed) return;
    if (result instanceof DataError) this.view?.onFailure(result.error);
    else this.applyInfo((result as DataSuccess<RechargeInfo>).data);
  }

  private applyInfo(info: RechargeInfo): void {
    // A reply without a wallet has nothing to show; one without limits keeps the limits it had.
    if (info.wallet === undefined) return;
    if (info.wallet < 0) {
      this.updateText('0');
      return;
    }
    this.updateText(info.wallet.toString());
    this.minimum = info.minimum ?? this.minimum;
    this.maximum = info.maximum ?? this.maximum;
  }

  /** Sets all three error lines, then answers whether the form is valid. */
  validateForm(): boolean {
    const phoneError = this.phoneController.text.length >= 11 ? undefined : 'Enter a valid phone';
    const amountError = this.amountController.text !== '' ? undefined : 'Amount is required';
    const passwordError = this.passwordController.text.length >= 6 ? undefined : 'Password must be at least 6 characters';
    this.phoneController.setError(phoneError);
    this.amountController.setError(amountError);
    this.passwordController.setError(passwordError);
    return phoneError === undefined && amountError === undefined && passwordError === undefined;
  }

  /** The "Top Up" tap: the checks in their order, the first failure ends the tap with its message. */
  async topUp(typeId: string | undefined): Promise<void> {
    if (this.sending) return;
    const refusal = this.refusalOf(typeId);
    if (refusal !== undefined) {
      this.view?.onTopUpRefused(refusal);
      return;
    }
    await this.mobileRechargeRequest(
      this.passwordController.text,
      this.phoneController.text,
      this.amountController.text,
      typeId ?? '',
      this.operatorId,
    );
  }

  private refusalOf(typeId: string | undefined): string | undefined {
    if (!this.validateForm()) return 'Please fix the errors below';
    const typed = this.amountController.text;
    // Only digits reach the server: "12.5", "1,000" or "0" would be read differently by it.
    if (!/^\d+$/.test(typed) || Number(typed) === 0) return notWholeAmount;
    const amount = Number(typed);
    if (amount > this.maximum) return 'Amount should not be maximum amount';
    if (amount < this.minimum) return 'Amount should not be minimum amount';
    if (typeId === undefined || typeId === '') return 'Select Operator Type';
    // The id of an earlier prefix would send the money to the wrong operator.
    if (operatorOf(this.phoneController.text) === undefined) return unknownOperator;
    if (this.storage.user?.id === undefined) return signInFirst;
    return undefined;
  }

  async mobileRechargeRequest(password: string, number: string, amount: string, type: string, operator: string): Promise<void> {
    const memberId = this.storage.user?.id;
    if (memberId === undefined) return;
    this.sending = true;
    try {
      const result = await bracket(this.view, () =>
        this.repository.mobileRechargeRequest(memberId, password, number, amount, type, operator),
      );
      if (this.isClosed) return;
      if (result instanceof DataError) this.view?.onTopUpRefused(result.error.message ?? somethingWentWrong);
      else this.answer((result as DataSuccess<RechargeRequestResponse>).data);
    } finally {
      this.sending = false;
    }
  }

  /** Only "error" 0 is a top-up done; any other value is refused with the server's report. */
  private answer(reply: RechargeRequestResponse): void {
    if (reply.error === 0) this.view?.onTopUpDone(rechargeDone);
    else this.view?.onTopUpRefused(reply.errorReport ?? somethingWentWrong);
  }
}
