/** Money as the member reads it: "৳" and the server's text unchanged; no text, no amount (never "৳null"). */
export function takaText(amount: string | undefined): string | undefined {
  return amount === undefined ? undefined : '৳' + amount;
}
