import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';

/** What the product details controller asks of its page. */
export interface ProductDetailsContract extends NetworkRequestObserver, NetworkResultHandler {
  /** Adding to the cart needs a member: the page asks the visitor to sign in. */
  askToSignIn(): void;
}
