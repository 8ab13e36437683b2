/*
 * Drives the password page inside a rendered app against a test member server, and checks what the
 * user sees, what is sent and what is stored afterwards. The tests reach the page through the
 * profile menu, type into its inputs and submit by button or by Enter. They then read the screen,
 * the requests recorded by the shared harness and the app's storages. The labels array ties
 * inputs, typed texts and expected messages together by position, so its order must match the
 * tuples used in the tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { demoMember } from '../../../../../member-server/features/members';
import { memberServerForTests, sentFields } from '../../../../test_support/member_server';
import { openFromProfileMenu, showProfileTab, type ShownProfile } from '../../../../test_support/profile_screens';

const harness = memberServerForTests();
const labels = ['Old Password', 'New Password', 'Confirm Password'] as const;
/**
 * The selector limits the match to input elements, so another kind of element with the same label
 * cannot make the lookup ambiguous.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });

async function openPasswordPage(): Promise<ShownProfile> {
  const app = await showProfileTab();
  await openFromProfileMenu('Change Password', 'Change Password');
  return app;
}

async function fillAndUpdate(texts: readonly [string, string, string]): Promise<void> {
  // An empty text skips its field, which then stays untouched. Typing is awaited field by field
  // because user-event types through the one focused element.
  for (const [index, text] of texts.entries()) if (text !== '') await userEvent.type(field(labels[index]), text);
  await userEvent.click(screen.getByRole('button', { name: 'Update' }));
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the password change', () => {
  test('shows its texts, three hidden fields and the advice', async () => {
    await openPasswordPage();
    expect(screen.getByText('Keep your account secure')).toBeInTheDocument();
    expect(screen.getByRole('note')).toHaveTextContent('Create a strong password with at least 8 characters');
    for (const label of labels) expect(field(label)).toHaveAttribute('type', 'password');
    expect(screen.getByPlaceholderText('Enter new password again')).toBe(field('Confirm Password'));
  });

  // Each row gives the texts typed and the messages expected, in the order of the labels, with
  // undefined for no message. The third row shows that the comparison does not trim: "next1 "
  // differs from "next1". The fourth shows that an empty new password is reported under its own
  // field only, not as a mismatch as well.
  test.each([
    ['everything empty', ['', '', ''], ['Required field!', 'Required field!', 'Required field!']],
    ['only "Old Password" empty', ['', 'next1', 'next1'], ['Required field!', undefined, undefined]],
    ['a confirmation with a trailing space', ['old', 'next1', 'next1 '], [undefined, undefined, 'Confirm password does not match!']],
    ['"New Password" empty, the confirmation filled', ['old', '', 'next1'], [undefined, 'Required field!', undefined]],
  ] as const)('%s: the messages show under their fields and nothing is sent', async (_case, texts, messages) => {
    await openPasswordPage();
    await fillAndUpdate(texts);
    // An undefined message becomes "", and that demands an empty description, so a stray message
    // under a valid field fails the test too.
    for (const [index, message] of messages.entries()) expect(field(labels[index])).toHaveAccessibleDescription(message ?? '');
    expect(harness.server.state.requestsFor('CHANGE_PASSWORD')).toHaveLength(0);
  });

  test('a three-character password is sent as typed; the page clears and the new password is the stored one', async () => {
    const app = await openPasswordPage();
    await fillAndUpdate([demoMember.password, 'a b', 'a b']);
    expect(await screen.findByText('Password changed successfully!')).toBeInTheDocument();
    // The first three sent fields are skipped. Comparing the rest as a list of pairs checks their
    // order as well as their values, with the inner space of "a b" intact.
    expect(sentFields(harness, 'CHANGE_PASSWORD').slice(3)).toEqual([
      ['old_password', demoMember.password],
      ['new_password', 'a b'],
      ['again_password', 'a b'],
    ]);
    for (const label of labels) expect(field(label)).toHaveValue('');
    expect(app.storage.password).toBe('a b');
    expect(app.protectedStorage.entries.get('password')).toBe('a b');
    // The password page is still on top of the routes: a successful change clears it but does not
    // leave it.
    expect(app.routeNames()).toEqual(['/home', '/change-password']);
  });

  test.each([
    ['Enter pressed twice', () => userEvent.keyboard('{Enter}{Enter}')],
    [
      'two clicks in the same instant',
      () => {
        const update = screen.getByRole('button', { name: 'Update' });
        // fireEvent dispatches synchronously, so both clicks land before any awaited work can
        // continue; user-event would yield between them.
        fireEvent.click(update);
        fireEvent.click(update);
        return Promise.resolve();
      },
    ],
  ])('%s sends one change, and no "Failed!" follows the "Success!"', async (_case, submitTwice) => {
    // Holding the reply back for 200 ms keeps the first change pending while the second submission
    // arrives.
    harness.server.state.override('CHANGE_PASSWORD', { delayMs: 200, times: 1 });
    const app = await openPasswordPage();
    for (const [label, text] of [
      ['Old Password', demoMember.password],
      ['New Password', 'next-secret'],
      ['Confirm Password', 'next-secret'],
    ] as const)
      await userEvent.type(field(label), text);
    // The confirmation was typed last and still has the focus, so that is the field in which Enter
    // is pressed.
    await submitTwice();
    expect(await screen.findByText('Password changed successfully!')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument());
    // A pause longer than the 200 ms delay gives an unwanted second change time to show itself. It
    // would carry the old password that the first change has just replaced and be refused, which
    // is why both failure texts are checked below.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(harness.server.state.requestsFor('CHANGE_PASSWORD')).toHaveLength(1);
    expect(screen.queryByText('Failed!')).not.toBeInTheDocument();
    expect(screen.queryByText('Old password is wrong!')).not.toBeInTheDocument();
    expect(app.storage.password).toBe('next-secret');
  });

  test('a refused change keeps the texts and the stored password', async () => {
    const app = await openPasswordPage();
    await fillAndUpdate(['not-it', 'next1', 'next1']);
    expect(await screen.findByText('Old password is wrong!')).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    // Only the success path empties the fields, so a refused text stays there to be corrected.
    expect(field('Old Password')).toHaveValue('not-it');
    expect(app.storage.password).toBe(demoMember.password);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument());
  });

  test('each eye button shows its own field only', async () => {
    await openPasswordPage();
    // The button is kept as an element, so the second click does not depend on the name it has
    // once pressed.
    const eye = screen.getByRole('button', { name: 'Show New Password' });
    await userEvent.click(eye);
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    expect(field('New Password')).toHaveAttribute('type', 'text');
    expect(field('Old Password')).toHaveAttribute('type', 'password');
    expect(field('Confirm Password')).toHaveAttribute('type', 'password');
    await userEvent.click(eye);
    expect(field('New Password')).toHaveAttribute('type', 'password');
  });
});
