import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DataSuccess } from '../../../../core/abstractions/data_state';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { MoneyAmount } from '../../../../core/utils/money_amount';
import type { PermissionManager } from '../../../../core/utils/permission_manager';
import type { PaymentMethodModel } from '../../../../models/payment_methods';
import type { DeviceLocation } from '../../../../platform/device_location';
import type { BonusWithdrawRepository } from '../../../../repository/bonusWithdraw/bonus_withdraw_repository';
import type { WithdrawRequestContract } from '../../../contracts/withdraw_request_contract';
import { invalidWithdrawAmount, offeredMethods, PointRequestController } from '../../pointRequest/point_request_controller';

export const withdrawSubmitted = 'Withdraw request submitted!';

/** The figures the member confirms, and what "Yes" sends. */
export interface WithdrawConfirmation {
  readonly message: string;
  /** Exactly as typed. */
  readonly amount: MoneyAmount;
  /** The payment method's flat charge. */
  readonly paymentCharge: MoneyAmount;
  /** The method's charge in percent. */
  readonly withdrawCharge: number;
}

/** A confirmation's figure: exact, never rounded up to look like more than it is (1000 reads "1000.0", 500.55 "500.55"). */
const shown = (amount: MoneyAmount) => amount.exactText(1);

/** A bonus withdrawal through an agent to one of the member's payment methods. */
export class BonusWithdrawRequestController extends PointRequestController<WithdrawRequestContract> {
  paymentMethods: readonly PaymentMethodModel[] = [];
  selectedPaymentMethod: string | undefined = undefined;

  constructor(
    storageManager: GetStorageManager,
    permissionManager: PermissionManager,
    private readonly repository: BonusWithdrawRepository,
    deviceLocation: DeviceLocation,
  ) {
    super(storageManager, permissionManager, deviceLocation);
    makeObservable(this, { paymentMethods: observableRef, selectedPaymentMethod: observable, onPaymentMethodSelected: action });
  }

  protected async loadLists(member: { readonly id: string }): Promise<boolean> {
    const [methods, payments] = await Promise.all([this.repository.getTransferMethods(), this.repository.getPaymentMethods(member.id)]);
    if (!(methods instanceof DataSuccess) || !(payments instanceof DataSuccess)) return false;
    runInAction(() => {
      this.transferMethods = offeredMethods(methods.data);
      this.paymentMethods = payments.data;
    });
    return true;
  }

  protected fetchInfo(method: string, memberId: string) {
    return this.repository.getWithdrawInfo(method, memberId);
  }

  onPaymentMethodSelected(paymentMethod: string): void {
    this.selectedPaymentMethod = paymentMethod;
  }

  /**
   * The charges and the net amount for the typed amount, worked out exactly from it. An amount
   * that is not one, a charge that is not a number, or a net amount below nothing, is refused with
   * "Invalid withdraw amount!" and gives no confirmation.
   */
  withdrawConfirmation(amountText: string): WithdrawConfirmation | undefined {
    const amount = this.typedAmount(amountText)?.amount;
    if (amount === undefined) return undefined;
    const withdrawCharge = this.withdrawInfo?.charge;
    const payment = this.paymentMethods.find((method) => method.id === this.selectedPaymentMethod);
    const paymentCharge = payment?.charge === undefined ? undefined : MoneyAmount.parse(payment.charge);
    if (withdrawCharge === undefined || paymentCharge === undefined) {
      this.fail(invalidWithdrawAmount);
      return undefined;
    }
    const charge = amount.percent(withdrawCharge);
    const net = amount.minus(charge.plus(paymentCharge));
    if (net.isNegative) {
      this.fail(invalidWithdrawAmount);
      return undefined;
    }
    const message = [
      'Are you sure you want to confirm this withdraw request?',
      '',
      `Request Amount: ${shown(amount)}`,
      `Withdraw Charge (${withdrawCharge}%): ${shown(charge)}`,
      `Payment System Charge (${shown(paymentCharge)}): ${shown(paymentCharge)}`,
      `Net Withdrawable: ${shown(net)}`,
    ].join('\n');
    return { message, amount, paymentCharge, withdrawCharge };
  }

  submitWithdrawRequest({ paymentCharge, amount, withdrawCharge }: WithdrawConfirmation): Promise<void> {
    const paymentMethodId = this.selectedPaymentMethod ?? '';
    const agentId = this.selectedAgent?.id ?? '';
    const method = this.selectedMethod ?? '';
    return this.submit(
      (member, position) =>
        this.repository.submitWithdrawRequest({
          agentId,
          password: member.password,
          paymentCharge,
          paymentMethodId,
          position,
          amount,
          method,
          userName: member.userName,
          withdrawCharge,
        }),
      withdrawSubmitted,
    );
  }

  protected clearOwnChoices(): void {
    this.selectedPaymentMethod = undefined;
  }
}
