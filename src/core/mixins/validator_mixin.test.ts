/*
 * Checks the form validators, where undefined means the value is valid. The third column only
 * words the test's title; the fourth is what is compared.
 */
import { describe, expect, test } from 'vitest';
import { ValidatorMixin } from './validator_mixin';

describe('ValidatorMixin', () => {
  // A single space passes because nothing is trimmed; only null, undefined and '' count as
  // missing.
  test.each([
    [null, '"Required field!"', 'Required field!'],
    [undefined, '"Required field!"', 'Required field!'],
    ['', '"Required field!"', 'Required field!'],
    [' ', 'no message', undefined],
    ['abc', 'no message', undefined],
  ])('requiredValidation and passwordValidation of %j give %s', (value, _given, message) => {
    expect(ValidatorMixin.requiredValidation(value)).toBe(message);
    expect(ValidatorMixin.passwordValidation(value)).toBe(message);
  });

  // The required check comes first, so null fails even against an empty password. With 'abd'
  // against '' the comparison is skipped and no message is given.
  test.each([
    ['', 'abc', '"Required field!"', 'Required field!'],
    [null, '', '"Required field!"', 'Required field!'],
    ['abd', 'abc', '"Confirm password does not match!"', 'Confirm password does not match!'],
    ['abd', '', 'no message', undefined],
    ['abc', 'abc', 'no message', undefined],
  ])('passwordConfirmationValidation of %j against %j gives %s', (value, password, _given, message) => {
    expect(ValidatorMixin.passwordConfirmationValidation(value, password)).toBe(message);
  });
});
