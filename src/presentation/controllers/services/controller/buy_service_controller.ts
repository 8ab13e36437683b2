import { makeObservable, observable, runInAction } from 'mobx';
import { MoneyAmount } from '../../../../core/utils/money_amount';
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

  async _getBuyServiceInfo(): Promise<void> {
    const info = await this.send((signIn) => this.repository.getBuyServiceInfo(signIn.userName, signIn.password));
    if (info === undefined) return;
    if (info.wallet === undefined) return showServiceError('The server did not send the wallet balance.');
    const wallet = info.wallet;
    runInAction(() => (this.walletText = walletLine(wallet)));
  }

  /**
   * "Buy": an empty amount is refused here, and so is a text that is not a number, which must
   * never reach the server as money; a number goes as typed, spaces and all.
   */
  async buy(amount: string): Promise<void> {
    if (amount === '') return showServiceError(enterAmount);
    if (MoneyAmount.parse(amount) === undefined) return showServiceError(enterValidAmount);
    await this.getBuyServiceInfoSubmit(amount);
  }

  async getBuyServiceInfoSubmit(amount: string): Promise<void> {
    const reply = await this.send((signIn) => this.repository.getBuyServiceInfoSubmit(signIn.userName, signIn.password, amount));
    if (reply !== undefined) this.view?.onSubmitted();
  }
}
