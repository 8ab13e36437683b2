/**
 * "tel:" and "mailto:" addresses from values the server sends. Each value is percent-encoded as one
 * component, so that it cannot add a query, a fragment or another address; only the characters
 * these schemes need as they are ("+" of a number, "@" of an address) are kept.
 */
export function telUri(number: string): string {
  return 'tel:' + encodeURIComponent(number).replaceAll('%2B', '+');
}

export function mailtoUri(address: string, subject: string): string {
  return 'mailto:' + encodeURIComponent(address).replaceAll('%40', '@') + '?subject=' + encodeURIComponent(subject);
}

/** The only schemes the help line hands to the system. */
export const contactSchemes: readonly string[] = ['tel:', 'mailto:'];
