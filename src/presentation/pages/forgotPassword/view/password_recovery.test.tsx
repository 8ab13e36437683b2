/*
 * Drives the three recovery screens through their visible labels against a test member server,
 * then checks both what the user sees and what was sent. Each step is first opened alone with the
 * route arguments the previous one would give it; the last test walks all of them from sign-in to
 * a new sign-in. Step two is covered in two modes, chosen by a flag in the server state: the code
 * is either compared on the device or passed on for the server to check at the reset.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { demoRecoveryCode } from '../../../../../member-server/features/auth';
import { demoMember } from '../../../../../member-server/features/members';
import { showScreen, type ShownApp } from '../../../../test_support/screen_harness';
import { memberServerForTests, sentFields } from '../../../../test_support/member_server';

const harness = memberServerForTests();
/**
 * Kept as text because the screens type, compare and forward the code as a string, which is what
 * the leading-zero case below depends on.
 */
const code = String(demoRecoveryCode);
/**
 * The same shape step one hands over, so step two can be opened directly; the step one test checks
 * that the real arguments equal it.
 */
const stepTwoArguments = { mobile: '01811000002', user_name: demoMember.userName };

/**
 * Waits for the button to appear, so a press may directly follow a step that opens another page.
 */
async function press(label: string): Promise<void> {
  await userEvent.click(await screen.findByRole('button', { name: label }));
}

/**
 * Replaces whatever the field holds. An empty text stops after the clearing, which leaves the
 * field empty without typing anything.
 */
async function typeInto(label: string, text: string): Promise<void> {
  const input = await screen.findByLabelText(label);
  await userEvent.clear(input);
  if (text !== '') await userEvent.type(input, text);
}

/**
 * Waits for the message, which must occur exactly once, then accepts the title any number of
 * times, since the same word may also stand elsewhere on the screen.
 */
async function expectPlain(title: string, message: string): Promise<void> {
  expect(await screen.findByText(message)).toBeInTheDocument();
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
}

describe('password recovery', () => {
  beforeEach(() => {
    // Keeps debug output of the screens under test out of the test report.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  describe('step one', () => {
    test('an empty user name is refused on the device', async () => {
      await showScreen('/forgot-step-one');
      await press('Submit');
      await expectPlain('Error', 'Please enter user name');
      // The message alone would not prove a local check; the empty request list shows that the
      // server was never asked.
      expect(harness.server.state.requestsFor('EMAIL_CHECK')).toHaveLength(0);
    });

    test("an unknown user name shows the server's report and stays", async () => {
      const app = await showScreen('/forgot-step-one');
      await typeInto('User name', 'ZG9999');
      await press('Submit');
      await expectPlain('Error', 'No member found!');
      expect(app.routeNames()).toEqual(['/forgot-step-one']);
    });

    test('a known member opens verification with the mobile number and the user name', async () => {
      const app = await showScreen('/forgot-step-one');
      await typeInto('User name', demoMember.userName);
      await press('Submit');
      // The verification page is pushed, so step one stays beneath it in the stack.
      await waitFor(() => expect(app.routeNames()).toEqual(['/forgot-step-one', '/forgot-step-two']));
      expect(app.navigator.arguments).toEqual(stepTwoArguments);
      // The typed name travels as a single field, while the mobile number in the route arguments
      // is not among the sent fields.
      expect(sentFields(harness, 'EMAIL_CHECK')).toEqual([['user_check', demoMember.userName]]);
      expect(await screen.findByLabelText('Mobile Number')).toHaveValue('01811000002');
      expect(screen.getByLabelText('Mobile Number')).toBeDisabled();
    });
  });

  // The reply itself holds the code here, so a wrong entry is refused before the new password page
  // can open.
  describe('step two, when the reply carries the code (compared on the device)', () => {
    beforeEach(() => {
      harness.server.state.recoveryCodeInReply = true;
    });

    // Even the correct code is refused while none has been received, and an empty entry must not
    // count as equal to the absent code.
    test.each(['', code])('"Otp Verify" before any code arrived refuses %j', async (typed) => {
      const app = await showScreen('/forgot-step-two', { routeArguments: stepTwoArguments });
      await typeInto('Verification code', typed);
      await press('Otp Verify');
      await expectPlain('Error', 'Otp does not match');
      expect(app.routeNames()).toEqual(['/forgot-step-two']);
    });

    // The comparison is by exact text: an added leading zero, a trailing space or a dropped first
    // character each makes a mismatch, though the first two would still be equal as numbers.
    test.each(['0' + code, code + ' ', code.slice(1)])('after "Send OTP", %j does not match', async (typed) => {
      const app = await showScreen('/forgot-step-two', { routeArguments: stepTwoArguments });
      await press('Send OTP');
      await waitFor(() => expect(harness.server.state.requestsFor('OTP')).toHaveLength(1));
      // The request is recorded before its reply has been handled. Waiting for the dialog to go as
      // well ensures the page is ready to compare the code.
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument());
      await typeInto('Verification code', typed);
      await press('Otp Verify');
      await expectPlain('Error', 'Otp does not match');
      expect(app.routeNames()).toEqual(['/forgot-step-two']);
    });

    test('the code of the reply opens the new password step, which carries it', async () => {
      const app = await showScreen('/forgot-step-two', { routeArguments: stepTwoArguments });
      await press('Send OTP');
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument());
      // The arrays are compared in order, so this fixes the sequence of the fields as well as
      // their values.
      expect(sentFields(harness, 'OTP')).toEqual([
        ['password_check', '0'],
        ['user_name', demoMember.userName],
      ]);
      await typeInto('Verification code', code);
      await press('Otp Verify');
      expect(app.routeNames()).toEqual(['/forgot-step-two', '/new-password']);
      // The mobile number is dropped at this point; only the user name and the code travel on to
      // the reset.
      expect(app.navigator.arguments).toEqual({ user_name: demoMember.userName, otp: code });
    });

    test('without a user name "Send OTP" asks nothing of the server', async () => {
      // Empty route arguments leave the step with no member to request a code for.
      await showScreen('/forgot-step-two', { routeArguments: {} });
      await press('Send OTP');
      await expectPlain('Error', 'User Name not found');
      expect(harness.server.state.requestsFor('OTP')).toHaveLength(0);
    });

    test('a failed code request keeps the earlier code', async () => {
      const app = await showScreen('/forgot-step-two', { routeArguments: stepTwoArguments });
      await press('Send OTP');
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument());
      // Set after the first request has succeeded, so only the second one fails and the code of
      // the first must still be accepted.
      harness.server.state.override('OTP', { json: { error: 1, error_report: 'Too many requests!' } });
      await press('Send OTP');
      await expectPlain('Error', 'Too many requests!');
      await typeInto('Verification code', code);
      await press('Otp Verify');
      expect(app.routeNames()).toEqual(['/forgot-step-two', '/new-password']);
    });
  });

  // This group does not set the reply flag, so the device has no code to compare with and a
  // non-empty entry moves on.
  describe('step two, when the code goes by SMS (checked by the server)', () => {
    // Runs the shared opening of these tests up to the verify tap and returns the app, leaving
    // each test to check where it ended up.
    async function sendCodeAndVerify(typed: string): Promise<ShownApp> {
      const app = await showScreen('/forgot-step-two', { routeArguments: stepTwoArguments });
      await press('Send OTP');
      await waitFor(() => expect(harness.server.state.requestsFor('OTP')).toHaveLength(1));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument());
      await typeInto('Verification code', typed);
      await press('Otp Verify');
      return app;
    }

    // Both the right code and 111111 open the next page here, since judging the code is left to
    // the reset request.
    test.each([code, '111111'])('the typed code %j goes on to the new password step as it was typed', async (typed) => {
      const app = await sendCodeAndVerify(typed);
      expect(app.routeNames()).toEqual(['/forgot-step-two', '/new-password']);
      expect(app.navigator.arguments).toEqual({ user_name: demoMember.userName, otp: typed });
    });

    // Emptiness is still checked on the device, so this entry does not wait for the server's
    // verdict.
    test('an empty code goes nowhere', async () => {
      const app = await sendCodeAndVerify('');
      await expectPlain('Error', 'Otp does not match');
      expect(app.routeNames()).toEqual(['/forgot-step-two']);
    });

    test('a wrong code is refused by the server at the reset, and the password stays', async () => {
      await sendCodeAndVerify('111111');
      await typeInto('New password', 'fresh1');
      await typeInto('Confirm password', 'fresh1');
      await press('Submit');
      await expectPlain('Error', 'Invalid verification code!');
      // The last field sent is the code as typed in step two, which shows that it survived the
      // change of page.
      expect(sentFields(harness, 'FORGOT_PASSWORD').at(-1)).toEqual(['otp', '111111']);
      // Reads the member from the server's own data: a refusal must leave the stored password as
      // it was, not merely show an error.
      expect(harness.server.data.members.find((member) => member.userName === demoMember.userName)?.password).toBe(demoMember.password);
    });
  });

  describe('step three', () => {
    const newPasswordArguments = { user_name: demoMember.userName, otp: code };

    // The rows also fix the order of the checks: fresh1 with an empty confirmation differs too,
    // yet it gets the message for the missing entry. In the last row a trailing space is enough
    // for a mismatch, so the texts are not trimmed.
    test.each([
      ['', '', 'Enter new password'],
      ['fresh1', '', 'Enter confirm password'],
      ['fresh1', 'fresh2', 'Password does not match'],
      ['fresh1', 'fresh1 ', 'Password does not match'],
    ])('%j and %j give "%s" and send nothing', async (newPassword, confirmPassword, message) => {
      await showScreen('/new-password', { routeArguments: newPasswordArguments });
      await typeInto('New password', newPassword);
      await typeInto('Confirm password', confirmPassword);
      await press('Submit');
      await expectPlain('Error', message);
      expect(harness.server.state.requestsFor('FORGOT_PASSWORD')).toHaveLength(0);
    });

    // One character is enough for the device, which imposes no minimum length of its own.
    test('equal texts of one character are sent with the verified code, then sign-in opens', async () => {
      const app = await showScreen('/new-password', { routeArguments: newPasswordArguments });
      await typeInto('New password', 'x');
      await typeInto('Confirm password', 'x');
      await press('Submit');
      await expectPlain('Success', 'Password has been changed successfully');
      // Only sign-in is left, because the new password page is replaced and not covered.
      expect(app.routeNames()).toEqual(['/login']);
      expect(sentFields(harness, 'FORGOT_PASSWORD')).toEqual([
        ['user', demoMember.userName],
        ['new', 'x'],
        ['geo', '0, 0'],
        ['again', 'x'],
        ['otp', code],
      ]);
    });

    test('a reset the server refuses shows its report and stays', async () => {
      // The code is left out of the arguments, so the refusal comes from the server and the page
      // must remain open for it.
      const app = await showScreen('/new-password', { routeArguments: { user_name: demoMember.userName } });
      await typeInto('New password', 'fresh1');
      await typeInto('Confirm password', 'fresh1');
      await press('Submit');
      await expectPlain('Error', 'Invalid verification code!');
      expect(app.routeNames()).toEqual(['/new-password']);
    });
  });

  test('the whole road: recovery, then a sign-in with the new password; the device keeps nothing of it', async () => {
    const app: ShownApp = await showScreen('/login');
    await press('Forgot password?');
    await typeInto('User name', demoMember.userName);
    await press('Submit');
    await press('Send OTP');
    await waitFor(() => expect(harness.server.state.requestsFor('OTP')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument());
    await typeInto('Verification code', code);
    await press('Otp Verify');
    await typeInto('New password', 'fresh123');
    await typeInto('Confirm password', 'fresh123');
    await press('Submit');
    // The new password page is missing from the stack because sign-in took its place; the two
    // earlier steps and the first sign-in page are still below.
    await waitFor(() => expect(app.routeNames()).toEqual(['/login', '/forgot-step-one', '/forgot-step-two', '/login']));
    // Checked before signing in: a completed recovery stores neither a user nor any protected
    // entry on the device.
    expect(app.storage.user).toBeNull();
    expect(app.protectedStorage.entries.size).toBe(0);
    const user = userEvent.setup();
    // The first sign-in page stays mounted, hidden, under the recovery steps.
    const onTop = (label: string) => screen.getAllByLabelText(label).find((input) => input.closest('[hidden]') === null)!;
    // Until the new sign-in page is shown, the lookup may throw or find only hidden inputs; the
    // wait retries through both cases.
    await waitFor(() => expect(onTop('User number')).toBeDefined());
    await user.type(onTop('User number'), demoMember.userName);
    await user.type(onTop('Password'), 'fresh123');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // Nothing of the sign-in and recovery pages stays under the home shell.
    await waitFor(() => expect(app.routeNames()).toEqual(['/home']));
    // The password is stored by the sign-in, and it is the new one, so the reset reached the
    // account.
    expect(app.protectedStorage.entries.get('password')).toBe('fresh123');
  });
});
