/*
 * Checks the scholarship form's validation on an untouched form, on forms with one value replaced,
 * and after a correction. `filled` starts from values that pass every rule, so a failure comes
 * from the value the test replaced. `errors` reads the messages in the key order of `complete`,
 * and the expected arrays depend on that order.
 */
import { describe, expect, test } from 'vitest';
import { ScholarshipController, type ScholarshipField } from './scholarship_controller';

const complete: Record<ScholarshipField, string> = {
  name: 'Rahima',
  education: 'HSC',
  reason: 'Tuition',
  phone: '01712345678',
  portfolio: 'https://github.com/rahima',
};
const fields = Object.keys(complete) as ScholarshipField[];

function filled(values: Partial<Record<ScholarshipField, string>>): ScholarshipController {
  const controller = new ScholarshipController();
  // The replacements are spread last, so they win over the valid values, an empty string included.
  for (const [field, text] of Object.entries({ ...complete, ...values }) as [ScholarshipField, string][]) controller.setValue(field, text);
  return controller;
}

const errors = (controller: ScholarshipController) => fields.map((field) => controller.errorOf(field));

describe('ScholarshipController.validateForm', () => {
  test('the untouched form fails with all five messages, as written', () => {
    const controller = new ScholarshipController();
    expect(controller.validateForm()).toBe(false);
    expect(errors(controller)).toEqual([
      'Name is required',
      'Education is required',
      'THis is required',
      'Enter a valid phone number',
      'This filed is required',
    ]);
  });

  // The phone rule counts characters only: 10 fail and 11 pass, so "abc-def ghi" is valid. The
  // name rule does not trim, so three spaces count as a name.
  test.each([
    ['a 10-digit phone', { phone: '0171234567' }, false],
    ['an 11-digit phone', { phone: '01712345678' }, true],
    ['11 characters of any kind', { phone: 'abc-def ghi' }, true],
    ['a name of spaces', { name: '   ' }, true],
  ])('%s: valid %s', (_case, values, valid) => {
    const controller = filled(values);
    expect(controller.validateForm()).toBe(valid);
    expect(controller.phoneError).toBe(valid ? undefined : 'Enter a valid phone number');
  });

  test('only "Portfolio" empty gives only its message', () => {
    const controller = filled({ portfolio: '' });
    expect(controller.validateForm()).toBe(false);
    expect(errors(controller)).toEqual([undefined, undefined, undefined, undefined, 'This filed is required']);
  });

  test('an error stays while the field is corrected and clears at the next check', () => {
    const controller = filled({ name: '' });
    controller.validateForm();
    // `setValue` writes the value alone; the old message stands until `validateForm` sets or
    // clears it.
    controller.setValue('name', 'Rahima');
    expect(controller.nameError).toBe('Name is required');
    expect(controller.validateForm()).toBe(true);
    expect(controller.nameError).toBeUndefined();
  });
});
