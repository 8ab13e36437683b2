import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';

/** The titles of the purchase forms' own plain snack bar. */
export type PackMessageTitle = 'Error' | 'Success';

/** What a purchase form's controller may ask of its page; the order is sent under its progress dialog. */
export interface PackPurchaseContract extends NetworkRequestObserver, NetworkResultHandler {
  /** The plain snack bar the forms use for their own checks and results. */
  showMessage(title: PackMessageTitle, message: string): void;
  /** Closes the form after a purchase went through, then shows `message` when there is one. */
  closeForm(message?: string): void;
}
