import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import { DataError, somethingWentWrong, type DataSuccess } from '../../../../core/abstractions/data_state';
import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { signInFirst } from '../../../../core/abstractions/whole_list_controller';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { signInFirstFailure } from '../../../../core/storage/stored_member';
import { TextFieldController } from '../../../../core/utils/form_controller';
import { readTypedAmount, readTypedDigits } from '../../../../core/utils/typed_amount';
import type { RechargeInfo } from '../../../../models/recharge_info';
import type { RechargeRequestResponse } from '../../../../models/recharge_request_response';
import type { RechargeRepository } from '../../../../repository/recharge/recharge_repository';
import type { MobileRechargeContract } from '../../../pages/recharge/contract/mobile_recharge_contract';
import { operatorOf } from './mobile_operators';

export const rechargeDone = 'Recharge successfully';
export const notWholeAmount = 'Amount must be a whole number greater than 0';
export const unknownOperator = 'This number belongs to no mobile operator';
/** A Bangladeshi mobile number has 11 digits. */
const phoneDigits = 11;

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
  getRechargeInfo(): Promise<void> {
    const view = this.view;
    return this.requests.run('getRechargeInfo', view, async ({ signedIn, send }) => {
      const memberId = signedIn(this.storage.user?.id, () => view?.onFailure(signInFirstFailure));
      const result = await send(() => this.repository.getRechargeInfo(memberId));
      if (result instanceof DataError) view?.onFailure(result.error);
      else this.applyInfo((result as DataSuccess<RechargeInfo>).data);
    });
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
    const phoneError = readTypedDigits(this.phoneController.text, phoneDigits) !== undefined ? undefined : 'Enter a valid phone';
    const amountError = this.amountController.text !== '' ? undefined : 'Amount is required';
    const passwordError = this.passwordController.text.length >= 6 ? undefined : 'Password must be at least 6 characters';
    this.phoneController.setError(phoneError);
    this.amountController.setError(amountError);
    this.passwordController.setError(passwordError);
    return phoneError === undefined && amountError === undefined && passwordError === undefined;
  }

  /**
   * The "Top Up" tap: the checks in their order, the first failure ends the tap with its message;
   * the top-up goes once however fast the taps, and its answer is dropped once the form has closed.
   */
  topUp(typeId: string | undefined): Promise<void> {
    const view = this.view;
    return this.requests.run('topUp', view, async ({ signedIn, send }) => {
      const checked = this.checkedTopUp(typeId);
      if (typeof checked === 'string') return view?.onTopUpRefused(checked);
      const memberId = signedIn(this.storage.user?.id, () => view?.onTopUpRefused(signInFirst));
      const { password, number, amount, type, operator } = checked;
      const result = await send(() => this.repository.mobileRechargeRequest(memberId, password, number, amount, type, operator));
      if (result instanceof DataError) view?.onTopUpRefused(result.error.message ?? somethingWentWrong);
      else this.answer((result as DataSuccess<RechargeRequestResponse>).data);
    });
  }

  /** The top-up the form asks for, or the message of the first check it fails. */
  private checkedTopUp(typeId: string | undefined): TopUp | string {
    const number = readTypedDigits(this.phoneController.text, phoneDigits);
    if (!this.validateForm() || number === undefined) return 'Please fix the errors below';
    const amount = readTypedAmount(this.amountController.text);
    // A top-up is in whole taka, in digits: the server would read "12.5" or "12.00" its own way.
    if (amount === undefined || amount.text.includes('.')) return notWholeAmount;
    if (amount.value > this.maximum) return 'Amount should not be maximum amount';
    if (amount.value < this.minimum) return 'Amount should not be minimum amount';
    if (typeId === undefined || typeId === '') return 'Select Operator Type';
    // The id of an earlier prefix would send the money to the wrong operator.
    if (operatorOf(this.phoneController.text) === undefined) return unknownOperator;
    return {
      password: this.passwordController.text,
      number,
      amount: amount.text,
      type: typeId,
      operator: this.operatorId,
    };
  }

  /** Only "error" 0 is a top-up done; any other value is refused with the server's report. */
  private answer(reply: RechargeRequestResponse): void {
    if (reply.error === 0) this.view?.onTopUpDone(rechargeDone);
    else this.view?.onTopUpRefused(reply.errorReport ?? somethingWentWrong);
  }
}

/** What a top-up sends besides the member. */
interface TopUp {
  readonly password: string;
  readonly number: string;
  readonly amount: string;
  readonly type: string;
  readonly operator: string;
}
