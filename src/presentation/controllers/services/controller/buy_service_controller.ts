import { makeObservable, observable, runInAction } from 'mobx';
import { readTypedAmount } from '../../../../core/utils/typed_amount';
import { ServiceFormController, showServiceError } from './service_form_controller';

export const enterAmount = 'Please enter amount';
export const enterValidAmount = 'Please enter a valid amount';
export const walletLine = (wallet: number) => 'Your wallet balance : ' + String(wallet);

/** The service purchase: the wallet balance, asked once when the page is ready, and the purchase. */
export class BuyServiceController extends ServiceFormController {
  /** The line above the amount field; empty until the balance arrives. */
  walletText = '';

  constructor(...dependencies: ConstructorParameters<typeof ServiceFormController>) {
    super(...dependencies);
    makeObservable(this, { walletText: observable });
  }

  override onReady(): void {
    void this._getBuyServiceInfo();
  }

  _getBuyServiceInfo(): Promise<void> {
    return this.confirmedRequest(
      'getBuyServiceInfo',
      (signIn) => this.repository.getBuyServiceInfo(signIn.userName, signIn.password),
      (info) => {
        if (info.wallet === undefined) return showServiceError('The server did not send the wallet balance.');
        const wallet = info.wallet;
        runInAction(() => (this.walletText = walletLine(wallet)));
      },
    );
  }

  /**
   * "Buy": an empty amount is refused here, and so is a text that is not an amount above 0 with at
   * most two decimals, which must never reach the server as money; the amount goes without the
   * blanks around it.
   */
  async buy(typed: string): Promise<void> {
    if (typed.trim() === '') return showServiceError(enterAmount);
    const amount = readTypedAmount(typed);
    if (amount === undefined) return showServiceError(enterValidAmount);
    await this.getBuyServiceInfoSubmit(amount.text);
  }

  getBuyServiceInfoSubmit(amount: string): Promise<void> {
    return this.confirmedRequest(
      'buy',
      (signIn) => this.repository.getBuyServiceInfoSubmit(signIn.userName, signIn.password, amount),
      () => this.view?.onSubmitted(),
    );
  }
}
