// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { MoneyAmount } from './money_amount';
import { takaTotalText } from './money_text';

/**
 * A refused text gives undefined instead of throwing, so a row that should parse but does not
 * fails as undefined against its amount.
 */
const shown = (text: string) => MoneyAmount.parse(text)?.twoDecimalText();

describe('MoneyAmount.parse', () => {
  // "1.005" becomes 1005 × 10^9 units; writing it adds half a cent (5 × 10^9) and divides by
  // 10^10, giving 101 cents. "0e99999999" has no digits left once leading zeros go, so it returns
  // zero before that huge power of ten is computed.
  test.each([
    ['100', '100.00'],
    ['50.5', '50.50'],
    [' 42 ', '42.00'],
    ['-12', '-12.00'],
    ['+7.25', '7.25'],
    ['.5', '0.50'],
    ['5.', '5.00'],
    ['1e3', '1000.00'],
    ['2.5E-1', '0.25'],
    ['1.005', '1.01'],
    ['-1.005', '-1.01'],
    ['0.004', '0.00'],
    ['1e-400', '0.00'],
    ['0e99999999', '0.00'],
    ['000123.4500', '123.45'],
  ])('%j is the amount %s', (text, amount) => {
    expect(shown(text)).toBe(amount);
  });

  // Different checks refuse these. "0x10" and "0b1" are numbers to JavaScript, so only the pattern
  // stops them; "1e400" fits the pattern but is infinite as a double; "" fits it too and converts
  // to 0, so only the test for at least one digit refuses it.
  test.each([
    '',
    '   ',
    'NaN',
    'Infinity',
    '-Infinity',
    '12abc',
    '0x10',
    '0b1',
    '1,000',
    '৳ 5',
    '1.2.3',
    '5-3',
    '-',
    '.',
    'e5',
    '1e',
    '1e400',
    '1_000',
  ])('%j is not a number', (text) => {
    expect(MoneyAmount.parse(text)).toBeUndefined();
  });

  // The tolerance has two parts: half a cent for rounding to two decimals, and a share of the
  // value for the error of turning the text back into a double.
  test('agrees with the double it writes, to the cent, for any finite double', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e12, max: 1e12 }), (value) => {
        const parsed = MoneyAmount.parse(String(value));
        expect(parsed).toBeDefined();
        expect(Math.abs(Number(parsed!.twoDecimalText()) - value)).toBeLessThanOrEqual(0.005 + Math.abs(value) * 1e-15);
      }),
    );
  });
});

describe('MoneyAmount.sum', () => {
  test.each([
    [['0.1', '0.2'], '0.30'],
    [['100', '50.5', '1,000'], '150.50'],
    [['10', '-22'], '-12.00'],
    [['0.01', '0.01', '0.01', '-0.03'], '0.00'],
    [[], '0.00'],
    [['abc', ''], '0.00'],
  ])('%j adds up to %s, skipping what is not a number', (texts, total) => {
    expect(MoneyAmount.sum(texts).twoDecimalText()).toBe(total);
  });

  // Each "0.1" is exactly 10^11 units, so the thousand add up to 10^14, which is 100 taka; adding
  // doubles would miss it slightly.
  test('a thousand times 0.1 is exactly 100.00', () => {
    expect(MoneyAmount.sum(Array.from({ length: 1000 }, () => '0.1')).twoDecimalText()).toBe('100.00');
  });
});

describe('MoneyAmount.plus and times', () => {
  // Rounding happens only when the product is written. The last row goes past what a double holds
  // to the cent: 10^10 units times 10^20 is 10^30 units.
  test.each([
    ['0.1', 3, '0.30'],
    ['1.005', 1, '1.01'],
    ['-2.5', 4, '-10.00'],
    ['0.01', 1e20, '1000000000000000000.00'],
  ])('%s times %d is %s', (text, count, total) => {
    expect(MoneyAmount.parse(text)!.times(count).twoDecimalText()).toBe(total);
  });

  // The count is checked before multiplying, so even zero, whose product would be zero anyway,
  // refuses it.
  test('a count that is not whole is refused', () => {
    expect(() => MoneyAmount.zero.times(1.5)).toThrow(RangeError);
  });

  test('plus adds exactly', () => {
    expect(MoneyAmount.parse('0.1')!.plus(MoneyAmount.parse('0.2')!).twoDecimalText()).toBe('0.30');
  });
});

describe('MoneyAmount.minus and percent', () => {
  // The argument 1 is a minimum of decimals, not a rounding: 5 per cent of 500.55 keeps all four
  // decimals of 25.0275.
  test.each([
    ['1000', 5, '50.0'],
    ['500.55', 5, '25.0275'],
    ['0.01', 1, '0.0001'],
    ['100', 0, '0.0'],
    ['-200', 3, '-6.0'],
  ])('%s at %d per cent is %s', (text, rate, charge) => {
    expect(MoneyAmount.parse(text)!.percent(rate).exactText(1)).toBe(charge);
  });

  test('a rate that is not whole is refused', () => {
    expect(() => MoneyAmount.zero.percent(2.5)).toThrow(RangeError);
  });

  test('minus takes away exactly, below zero too', () => {
    const net = MoneyAmount.parse('0.3')!.minus(MoneyAmount.parse('0.1')!);
    expect(net.exactText(1)).toBe('0.2');
    expect(net.isNegative).toBe(false);
    expect(MoneyAmount.parse('10')!.minus(MoneyAmount.parse('10.01')!)).toMatchObject({ isNegative: true });
  });
});

// The last row is a single unit, the smallest amount held; its digits are padded to thirteen so
// that a 0 remains before the point. With a minimum of 0, a whole amount drops the point as well.
test.each([
  ['1000', 1, '1000.0'],
  ['500.55', 1, '500.55'],
  ['500.5', 2, '500.50'],
  ['7', 0, '7'],
  ['-0.25', 1, '-0.25'],
  ['0.000000000001', 1, '0.000000000001'],
])('%s written exactly with at least %d decimals is %s', (text, decimals, written) => {
  expect(MoneyAmount.parse(text)!.exactText(decimals)).toBe(written);
});

test.each([
  ['150.5', '৳ 150.50'],
  ['-12', '৳ -12.00'],
])('a total of %s reads %j', (text, card) => {
  expect(takaTotalText(MoneyAmount.parse(text)!)).toBe(card);
});
