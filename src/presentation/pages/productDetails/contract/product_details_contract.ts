import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';

/** What the product details controller asks of its page. */
export interface ProductDetailsContract extends NetworkRequestObserver, Pick<NetworkResultHandler, 'onFailure'> {
  /** The product is in the cart, which now holds `rowsInCart` rows: the badge shows them as they are. */
  onAddedToCart(rowsInCart: number): void;
  /** Adding to the cart needs a member: the page asks the visitor to sign in. */
  askToSignIn(): void;
}
