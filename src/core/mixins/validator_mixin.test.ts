import { describe, expect, test } from 'vitest';
import { ValidatorMixin } from './validator_mixin';

describe('ValidatorMixin', () => {
  test.each([
    [null, 'Required field!'],
    [undefined, 'Required field!'],
    ['', 'Required field!'],
    [' ', undefined],
    ['abc', undefined],
  ])('requiredValidation and passwordValidation of %j give %j', (value, message) => {
    expect(ValidatorMixin.requiredValidation(value)).toBe(message);
    expect(ValidatorMixin.passwordValidation(value)).toBe(message);
  });

  test.each([
    ['', 'abc', 'Required field!'],
    [null, '', 'Required field!'],
    ['abd', 'abc', 'Confirm password does not match!'],
    ['abd', '', undefined],
    ['abc', 'abc', undefined],
  ])('passwordConfirmationValidation of %j against %j gives %j', (value, password, message) => {
    expect(ValidatorMixin.passwordConfirmationValidation(value, password)).toBe(message);
  });
});
