/*
 * Tests the registration controller's live referral check and its form validation. The referral
 * checks are answered by hand, so that replies can arrive late or in the wrong order; the badge
 * must follow the latest text. The validation tests start from one valid form and change single
 * fields, comparing all the error messages each time.
 */
import { describe, expect, test } from 'vitest';
import { DataError, DataSuccess, Failure, type DataState } from '../../../../core/abstractions/data_state';
import { CheckRefer } from '../../../../models/check_refer';
import type { AuthRepository } from '../../../../repository/auth/auth_repository';
import { RegisterController, type RegisterField } from './register_controller';

/** A referral check per call, answered when the test says so. */
function pendingChecks() {
  const calls: { referralId: string; answer: (result: DataState<CheckRefer>) => Promise<void> }[] = [];
  const repository = {
    checkRefer: (referralId: string) =>
      new Promise<DataState<CheckRefer>>((resolve) => {
        // A promise runs this part at once, so the call is listed as soon as the check is sent,
        // before any answer.
        calls.push({
          referralId,
          answer: async (result) => {
            resolve(result);
            // Resolving only queues the controller's reaction. A timer of 0 runs after the queued
            // promise steps, so the badge can be read once answer() has finished.
            await new Promise((settled) => setTimeout(settled, 0));
          },
        });
      }),
  } as unknown as AuthRepository;
  return { calls, controller: new RegisterController(repository) };
}

const accepted = new DataSuccess(new CheckRefer({ error: 0, errorReport: '' }));
const refused = new DataError(new Failure('Invalid referral id!'));

describe('the live referral check', () => {
  test('every change sends its own check; the badge shows "Ok" once the server accepts the id', async () => {
    const { calls, controller } = pendingChecks();
    controller.updateText('Z');
    controller.updateText('ZG1001');
    // Both checks are out although neither was answered: a new one does not wait for the last.
    expect(calls.map((call) => call.referralId)).toEqual(['Z', 'ZG1001']);
    await calls[1]!.answer(accepted);
    expect(controller.referStatus).toBe('Ok');
  });

  test.each([
    ['an older acceptance never labels a refused newer id', accepted, refused, ''],
    ['an older refusal never clears an accepted newer id', refused, accepted, 'Ok'],
  ])('%s', async (_case, older, newer, badge) => {
    const { calls, controller } = pendingChecks();
    controller.updateText('ZG10');
    controller.updateText('ZG1001');
    // The newer check is answered first. The older reply then arrives last and would win if the
    // controller simply applied replies as they came.
    await calls[1]!.answer(newer);
    await calls[0]!.answer(older);
    expect(controller.referStatus).toBe(badge);
  });

  test('clearing the field empties the badge without a check, and a late reply changes nothing', async () => {
    const { calls, controller } = pendingChecks();
    controller.updateText('ZG1001');
    await calls[0]!.answer(accepted);
    controller.updateText('ZG10011');
    controller.updateText('');
    expect(controller.referStatus).toBe('');
    // Still the two checks for the typed ids: the empty text sent none.
    expect(calls).toHaveLength(2);
    // An acceptance for "ZG10011", which is no longer in the field; applied blindly it would bring
    // back "Ok".
    await calls[1]!.answer(accepted);
    expect(controller.referStatus).toBe('');
  });
});

/**
 * The type demands a value for each field, so a field added to RegisterField must be given one
 * here to compile.
 */
const valid: Record<RegisterField, string> = {
  phone: '01911000003',
  name: 'Nusrat',
  nid: '2001555',
  password: 'secret1',
  confirmPassword: 'secret1',
};
type Errors = Partial<Record<'phoneError' | 'nameError' | 'nidError' | 'passwordError' | 'confirmPasswordError', string>>;

describe('validateForm', () => {
  // Each row lists only what differs from the valid form and the messages that follow. A
  // confirmation of "abc" gets the mismatch message beside "secret1" but the length message when
  // the password is "abc" too, so a mismatch takes precedence. "mysecret1" with "secret1" shows
  // that a matching end is not enough.
  test.each<[string, Partial<Record<RegisterField, string>>, Errors]>([
    ['every field valid', {}, {}],
    ['a phone of 10 characters', { phone: '0191100000' }, { phoneError: 'Enter a valid phone' }],
    ['an empty phone', { phone: '' }, { phoneError: 'Enter a valid phone' }],
    ['a name of blanks only (not trimmed)', { name: '   ' }, {}],
    ['no name and no NID', { name: '', nid: '' }, { nameError: 'Name is required', nidError: 'NID is requires' }],
    [
      'a short password that the confirmation repeats',
      { password: 'abc', confirmPassword: 'abc' },
      { passwordError: 'Password must be at least 6 characters', confirmPasswordError: 'Password must be at least 6 characters' },
    ],
    ['a confirmation with a trailing blank', { confirmPassword: 'secret1 ' }, { confirmPasswordError: 'Password does not match' }],
    [
      'a confirmation that is the end of the password',
      { password: 'mysecret1', confirmPassword: 'secret1' },
      { confirmPasswordError: 'Password does not match' },
    ],
    ['a short confirmation that differs', { confirmPassword: 'abc' }, { confirmPasswordError: 'Password does not match' }],
    ['a case difference', { confirmPassword: 'Secret1' }, { confirmPasswordError: 'Password does not match' }],
  ])('%s', (_case, changes, errors) => {
    const { controller } = pendingChecks();
    for (const [field, text] of Object.entries({ ...valid, ...changes })) controller.updateField(field as RegisterField, text);
    // The form is valid exactly when the row expects no message.
    expect(controller.validateForm()).toBe(Object.keys(errors).length === 0);
    // The expected side starts with no messages and adds the row's own, so a stray message on
    // another field fails the test as well.
    expect({
      phoneError: controller.phoneError,
      nameError: controller.nameError,
      nidError: controller.nidError,
      passwordError: controller.passwordError,
      confirmPasswordError: controller.confirmPasswordError,
    }).toEqual({
      phoneError: undefined,
      nameError: undefined,
      nidError: undefined,
      passwordError: undefined,
      confirmPasswordError: undefined,
      ...errors,
    });
  });

  test('a later valid run clears the messages of an earlier one', () => {
    const { controller } = pendingChecks();
    // Nothing has been typed yet, so this run leaves messages behind for the valid run to clear.
    expect(controller.validateForm()).toBe(false);
    for (const [field, text] of Object.entries(valid)) controller.updateField(field as RegisterField, text);
    expect(controller.validateForm()).toBe(true);
    expect(controller.phoneError).toBeUndefined();
  });
});
