import type { MoneyAmount } from './money_amount';

/** Money as the member reads it: "৳" and the server's text unchanged; no text, no amount (never "৳null"). */
export function takaText(amount: string | undefined): string | undefined {
  return amount === undefined ? undefined : '৳' + amount;
}

/** A total as the money cards show it: "৳", a blank and exactly two decimals ("৳ -12.00"). */
export function takaTotalText(total: MoneyAmount): string {
  return '৳ ' + total.twoDecimalText();
}
