import type { ConfirmationProvider, NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';

/** What the cart controller asks of the cart page. */
export interface CartContract extends NetworkRequestObserver, NetworkResultHandler, ConfirmationProvider {
  /** Nobody is signed in: the order needs a member, so the page asks the visitor to sign in. */
  askToSignIn(): void;
}
