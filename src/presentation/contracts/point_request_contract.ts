import type { NetworkRequestObserver, NetworkResultHandler } from '../../core/abstractions/network_contracts';

/** What the transfer and withdrawal requests ask of their form page, one step of the submission after another. */
export interface PointRequestContract extends NetworkRequestObserver, NetworkResultHandler {
  /** The required fields are filled: the page hands over the amount. */
  onFormValid(): void;
  /** The amount passed: the page hands over the typed password. */
  onValidWithdrawAmount(): void;
  /** The password matched: the page asks the member to confirm. */
  getConfirmation(): void;
  /** The chosen method's balance arrived, for the "Your Bonus" field. */
  onBonusAmountFound(balance: string): void;
}
