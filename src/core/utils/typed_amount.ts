import { MoneyAmount } from './money_amount';

/** Digits, then optionally a point and one or two more digits: no sign, exponent, grouping or letters. */
const plainDecimal = /^\d+(?:\.\d{1,2})?$/;
const digitsOnly = /^\d+$/;

/** An amount as the member typed it, read strictly. */
export interface TypedAmount {
  /** What is sent: the typed text without the blanks around it. */
  readonly text: string;
  /** The amount, exact. */
  readonly amount: MoneyAmount;
  /** The amount as a number, for comparing it with limits. */
  readonly value: number;
}

/**
 * What a member typed into an amount field, when it is an amount: a plain decimal number with at
 * most two decimals, above 0, blanks around it allowed. "12abc", "1e3", "0x10", "1,000", ".5",
 * "-50", "+5", "500.555", "0" and "" are not; nothing is ever rounded.
 */
export function readTypedAmount(typed: string): TypedAmount | undefined {
  const text = typed.trim();
  if (!plainDecimal.test(text)) return undefined;
  const amount = MoneyAmount.parse(text);
  const value = Number(text);
  if (amount === undefined || !(value > 0)) return undefined;
  return { text, amount, value };
}

/** What a member typed into a number field (a phone number), when it is digits only and at least `minimum` of them; trimmed. */
export function readTypedDigits(typed: string, minimum: number): string | undefined {
  const text = typed.trim();
  return digitsOnly.test(text) && text.length >= minimum ? text : undefined;
}
