/*
 * Covers writing numbers as text for the server and reading decimal text back, including the
 * values where the two forms need care.
 */
import { describe, expect, test } from 'vitest';
import { decimalOrUndefined, geoText, floatingPointText } from './decimal_text';

describe('floatingPointText', () => {
  test.each([
    [23, '23.0'],
    [23.5, '23.5'],
    [90, '90.0'],
    [-0.5, '-0.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
  ])('%s is written as %s', (value, text) => {
    expect(floatingPointText(value)).toBe(text);
    // toBe tells -0 from 0, so this also proves that the sign of '-0.0' survives the round trip.
    expect(Number(text)).toBe(value);
  });
});

test('a position is written as latitude, comma, blank and longitude', () => {
  expect(geoText({ latitude: 23.5, longitude: 90 })).toBe('23.5, 90.0');
});

describe('decimalOrUndefined', () => {
  // '1e3' fails the pattern, whereas 400 nines pass it but overflow to Infinity and are turned
  // away by the finite check.
  test.each([
    ['100', 100],
    [' 99.5 ', 99.5],
    ['.5', 0.5],
    ['-3', -3],
    ['', undefined],
    ['1e3', undefined],
    ['12abc', undefined],
    ['Infinity', undefined],
    ['9'.repeat(400), undefined],
    [undefined, undefined],
  ])('%j reads as %j', (text, value) => {
    expect(decimalOrUndefined(text)).toBe(value);
  });
});
