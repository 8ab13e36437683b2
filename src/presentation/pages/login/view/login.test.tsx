/*
 * Drives the sign-in page through its visible fields and buttons, and checks the message shown,
 * the fields sent, the route stack and what was stored. Each test opens its own screen; the shared
 * harness supplies the member server, whose LOGIN reply can be overridden, and the network switch.
 * A successful sign-in is recognised by the stack holding only the home route, and a refused one
 * by the page staying and both storages remaining empty.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { demoMember } from '../../../../../member-server/features/members';
import { storageKeys } from '../../../../core/storage/get_storage_manager';
import { showScreen, type ShownApp } from '../../../../test_support/screen_harness';
import { memberServerForTests, sentFields } from '../../../../test_support/member_server';
import { freshCart } from '../../../../test_support/shop';

const harness = memberServerForTests();

/**
 * Returns right after the click, without waiting for the reply, so callers must wait for the route
 * or message they expect.
 */
async function signIn(userName: string, password: string): Promise<ShownApp> {
  const app = await showScreen('/login');
  const user = userEvent.setup();
  const userNumber = await screen.findByLabelText('User number');
  // An empty argument leaves its field untouched, which is how the case with both fields empty is
  // made.
  if (userName !== '') await user.type(userNumber, userName);
  if (password !== '') await user.type(screen.getByLabelText('Password'), password);
  await user.click(screen.getByRole('button', { name: 'Login' }));
  return app;
}

describe('Login', () => {
  beforeEach(() => {
    // Keeps debug output from the code under test out of the test log.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  test('shows its texts and a real sign-in form the browser can fill', async () => {
    await showScreen('/login');
    for (const text of ['Welcome to', 'Zorvek Global', 'Sign In', 'Please sign in to continue', 'OR', 'If you have no account, Please']) {
      expect(await screen.findByText(text)).toBeInTheDocument();
    }
    const form = screen.getByRole('form', { name: 'Sign in' });
    // `username` and `current-password` are the standard autocomplete values by which browsers and
    // password managers recognise a sign-in form.
    expect(screen.getByLabelText('User number')).toHaveAttribute('autocomplete', 'username');
    expect(screen.getByLabelText('Password')).toHaveAttribute('autocomplete', 'current-password');
    expect(form).toContainElement(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByPlaceholderText('Enter your user number')).toBeInTheDocument();
  });

  test('a sign-in stores the member, the user number and the password, then replaces the page with "/home"', async () => {
    const app = await signIn(demoMember.userName, demoMember.password);
    // The stack must hold the home route alone: a sign-in page left beneath it would still be
    // reachable with back.
    await waitFor(() => expect(app.routeNames()).toEqual(['/home']));
    expect(app.storage.user?.userName).toBe(demoMember.userName);
    expect(app.storage.username).toBe(demoMember.userName);
    // The password belongs in the protected storage only. The last check of this test joins all
    // values in local storage and makes sure the password is in none of them.
    expect(app.protectedStorage.entries.get('password')).toBe(demoMember.password);
    expect(localStorage.getItem(`zorvek_test.${storageKeys.user}`)).toContain('"user_name":"ZG1002"');
    expect(Object.values({ ...localStorage }).join()).not.toContain(demoMember.password);
  });

  test('a visitor\'s "Login First", and an earlier refusal, are gone once the member has signed in', async () => {
    await freshCart();
    const app = await showScreen('/home');
    const user = userEvent.setup();
    // "Others" has index 3, which is not below the visitor tab count of 2, so a visitor who taps
    // it is asked to sign in instead of seeing the tab.
    await user.click(await screen.findByRole('tab', { name: 'Others' }));
    expect(await screen.findByText('Login First')).toBeInTheDocument();
    // The refusal is used up by the first attempt, so the second click on the button, with the
    // same fields, gets the server's normal answer.
    harness.server.state.override('LOGIN', { json: { error: 1, error_report: 'Wrong password!' }, times: 1 });
    await user.click(await screen.findByLabelText('User number'));
    await user.paste(demoMember.userName);
    await user.click(screen.getByLabelText('Password'));
    await user.paste(demoMember.password);
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Wrong password!')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/home']));
    // Well before the refusal would close by itself, 3 s after it showed.
    await waitFor(
      () => {
        expect(screen.queryByText('Login First')).not.toBeInTheDocument();
        expect(screen.queryByText('Wrong password!')).not.toBeInTheDocument();
      },
      { timeout: 1500 },
    );
  });

  test('a user number with a trailing blank is sent and stored with the blank', async () => {
    // The fixed reply lets the sign-in succeed whatever is typed. Its user name has no trailing
    // blank, so the stored name with the blank can only have come from the form.
    harness.server.state.override('LOGIN', { json: { error: 0, error_report: '', id: '1002', user_name: 'ZG1002' } });
    const app = await signIn('ZG1002 ', 'pass word ');
    await waitFor(() => expect(app.routeNames()).toEqual(['/home']));
    // Neither value is trimmed. The comparison also fixes the order of the fields and the values
    // sent for category, position and device.
    expect(sentFields(harness, 'LOGIN')).toEqual([
      ['user_name', 'ZG1002 '],
      ['password', 'pass word '],
      ['category', ''],
      ['geo', '0,0'],
      ['device_id', '0'],
    ]);
    expect(app.storage.username).toBe('ZG1002 ');
    expect(app.storage.password).toBe('pass word ');
  });

  // The last column is the overriding reply; undefined leaves the answer to the test server. The
  // cases show that an error written as text or as true still counts as a failure, that a missing
  // report gets a fallback text, and that a reply without a usable member id is refused even when
  // it names no error.
  test.each([
    ['a wrong password', demoMember.userName, 'wrong', 'Invalid user name or password!', undefined],
    ['both fields empty', '', '', 'Invalid user name or password!', undefined],
    [
      'an error written as text',
      demoMember.userName,
      'x',
      'Invalid user name or password!',
      { error: '1', error_report: 'Invalid user name or password!' },
    ],
    ['an error of true', demoMember.userName, 'x', 'Unknown error!', { error: true }],
    ['an empty reply', demoMember.userName, 'x', 'Something went wrong!', {}],
    ['a member with an empty id', demoMember.userName, 'x', 'Something went wrong!', { id: '', user_name: 'ZG1002', error_report: ' ' }],
  ])('%s shows the server\'s report under "Failed!" and stores nothing', async (_case, userName, password, report, reply) => {
    // An empty object is truthy, so the empty reply is overridden too; only undefined skips this.
    if (reply) harness.server.state.override('LOGIN', { json: reply });
    const app = await signIn(userName, password);
    expect(await screen.findByText(report)).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/login']);
    expect(app.storage.user).toBeNull();
    expect(app.storage.username).toBeNull();
    // The protected storage must be completely empty: a refused password may not be kept under any
    // key.
    expect(app.protectedStorage.entries.size).toBe(0);
    // Only the first two fields differ between the cases, so the rest are cut off. What was typed
    // is sent even when it is empty.
    expect(sentFields(harness, 'LOGIN').slice(0, 2)).toEqual([
      ['user_name', userName],
      ['password', password],
    ]);
    // The typed user number survives the refusal, so the member can correct the password alone.
    expect(screen.getByLabelText('User number')).toHaveValue(userName);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument());
  });

  test('no network: "No internet!" and nothing sent', async () => {
    // Switched off before the page opens. The request count of zero shows that the connection is
    // checked before anything is sent, not found out from a failed request.
    harness.network.connected = false;
    await signIn(demoMember.userName, demoMember.password);
    expect(await screen.findByText('No internet!')).toBeInTheDocument();
    expect(harness.server.state.requestsFor('LOGIN')).toHaveLength(0);
  });

  test('the eye button shows and hides the password without touching it', async () => {
    await showScreen('/login');
    const user = userEvent.setup();
    // A string label must match in full, so this finds the field and not the "Show password"
    // button.
    const password = await screen.findByLabelText('Password');
    await user.type(password, 'secret');
    const eye = screen.getByRole('button', { name: 'Show password' });
    expect(password).toHaveAttribute('type', 'password');
    expect(eye).toHaveAttribute('aria-pressed', 'false');
    await user.click(eye);
    expect(password).toHaveAttribute('type', 'text');
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    // The same button element is used for both clicks, so it has to stay mounted while its pressed
    // state changes. The final value check shows that switching the input type keeps the typed
    // text.
    await user.click(eye);
    expect(password).toHaveAttribute('type', 'password');
    expect(password).toHaveValue('secret');
  });

  test.each([
    ['Forgot password?', '/forgot-step-one'],
    ['Sign Up', '/registration'],
  ])('"%s" opens %s above the sign-in page', async (label, route) => {
    // Both links push their page, so back returns to the sign-in form, and they pass no arguments
    // to the page they open.
    const app = await showScreen('/login');
    await userEvent.click(await screen.findByRole('button', { name: label }));
    expect(app.routeNames()).toEqual(['/login', route]);
    expect(app.navigator.arguments).toBeUndefined();
  });
});
