export interface ProductShareLinkParts {
  /** The company's web shop, as the deployment names it. */
  readonly webShopUrl: string;
  readonly productId: string;
  /** The sharer's user name; empty for a visitor. */
  readonly userName: string;
  /** The affiliate reply's "code". */
  readonly code: string;
}

/**
 * The web shop's address of a product, carrying who shared it. Every value is percent-encoded,
 * so that a name or code with "&", "?", "#" or blanks cannot change the link's meaning.
 */
export function productShareLink({ webShopUrl, productId, userName, code }: ProductShareLinkParts): string {
  const id = encodeURIComponent(productId);
  return `${webShopUrl}/product-details/${id}?i=${encodeURIComponent(userName)}&p=${id}&w=${encodeURIComponent(code)}&from=mobile_app`;
}
