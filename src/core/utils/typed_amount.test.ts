/*
 * Checks the strict reading of what a member types: blanks around it are dropped, anything else
 * out of form gives undefined, and accepted text is kept as typed.
 */
import { describe, expect, test } from 'vitest';
import { readTypedAmount, readTypedDigits } from './typed_amount';

describe('readTypedAmount', () => {
  // "007" keeps its zeros in the text while its value is 7.
  test.each([
    ['150', '150', 150],
    [' 150 ', '150', 150],
    ['0.5', '0.5', 0.5],
    ['500.55', '500.55', 500.55],
    ['007', '007', 7],
    ['0.01', '0.01', 0.01],
  ])('%j is the amount %j', (typed, text, value) => {
    expect(readTypedAmount(typed)).toMatchObject({ text, value });
  });

  // "1e3", ".5" and "-50" are amounts to MoneyAmount.parse but not here; "0" and "0.00" fit the
  // form and fail only for not being above zero.
  test.each([
    '',
    '   ',
    '12abc',
    '1e3',
    '0x10',
    '1,000',
    '.5',
    '12.',
    '-50',
    '+5',
    '500.555',
    '0',
    '0.00',
    'NaN',
    'Infinity',
    '৳ 50',
    '1 000',
  ])('%j is refused', (typed) => {
    expect(readTypedAmount(typed)).toBeUndefined();
  });

  test('sums exactly', () => {
    expect(readTypedAmount('0.10')!.amount.plus(readTypedAmount('0.2')!.amount).twoDecimalText()).toBe('0.30');
  });
});

describe('readTypedDigits', () => {
  // The third column only completes the test's title.
  test.each([
    ['01711000000', 11, 'reads "01711000000"', '01711000000'],
    [' 01711000000 ', 11, 'reads "01711000000"', '01711000000'],
    ['0171100000', 11, 'is refused', undefined],
    ['017abcdefgh', 11, 'is refused', undefined],
    ['+8801711000000', 11, 'is refused', undefined],
    ['0171-1000000', 11, 'is refused', undefined],
    ['', 11, 'is refused', undefined],
  ])('%j with at least %i digits %s', (typed, minimum, _outcome, read) => {
    expect(readTypedDigits(typed, minimum)).toBe(read);
  });
});
