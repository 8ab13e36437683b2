/*
 * Drives the registration page against a test member server: the referral code and its live check,
 * the form messages, the terms, and what the replies to CREATE_USER lead to. The tests work
 * through labels and buttons as a user would, then check the screen, the route names and the
 * requests the server recorded. Special replies are set before the page opens, and debugLines
 * starts empty for each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { demoAgent } from '../../../../../member-server/features/members';
import { termsAndConditionsText } from '../../../../core/constants/terms_and_conditions';
import { UserModel } from '../../../../models/user_model';
import { showScreen } from '../../../../test_support/screen_harness';
import { openTestDevice } from '../../../../test_support/storage_manager';
import { createUserFields } from '../../../../test_support/create_user_fields';
import { memberServerForTests, sentFields } from '../../../../test_support/member_server';

const harness = memberServerForTests();
let debugLines: string[];

/**
 * A text label must match in full, so 'Password' does not also find 'Confirm Password'. The find
 * query waits for the page to appear.
 */
const field = (label: string) => screen.findByLabelText(label);
const referralField = () => field('Affiliate ID (Optional)');
const badge = () => screen.getByRole('status', { name: 'Referral check' });

/**
 * Fills what the form requires and nothing more: the referral field and the terms box are left to
 * the caller. Both passwords are 'secret12', eight characters against the six that the form's
 * message asks for.
 */
async function fillValidForm(name = 'Nusrat Jahan'): Promise<void> {
  const user = userEvent.setup();
  await user.type(await field('Phone Number'), '01911000003');
  await user.type(await field('Full Name'), name);
  await user.type(await field('NID/B.Certificate'), '2001555444333');
  await user.type(await field('Password'), 'secret12');
  await user.type(await field('Confirm Password'), 'secret12');
}

describe('Register', () => {
  beforeEach(() => {
    debugLines = [];
    // The parts of a console.debug call land in debugLines as one joined string instead of being
    // printed; void drops the number that push returns.
    vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => void debugLines.push(parts.join(' ')));
  });

  test('a code given as argument fills the referral field, read-only, and is checked at once', async () => {
    await showScreen('/registration', { routeArguments: demoAgent.userName });
    expect(await referralField()).toHaveValue(demoAgent.userName);
    expect(await referralField()).toHaveAttribute('readonly');
    await waitFor(() => expect(within(badge()).getByText('Ok')).toBeInTheDocument());
    // The whole code goes out as a single check, not one per character, and the exact list also
    // fails if a later render repeats it.
    expect(harness.server.state.requestsFor('CHECK_REFER').map((request) => request.fields)).toEqual([
      [
        ['refer_check', ''],
        ['user', demoAgent.userName],
      ],
    ]);
    expect(debugLines).toContain(`Refer Code: ${demoAgent.userName}`);
  });

  test.each([
    ['the only route', [], ['/home']],
    ['a page pushed above sign-in', ['/login'], ['/login']],
  ])('the back arrow on %s leaves registration', async (_case, below, after) => {
    // With nothing below, registration opens as the first route and Back leads to '/home'. With
    // '/login' below, registration is pushed onto it and Back returns there.
    const app = await showScreen(below[0] ?? '/registration', { routeArguments: below[0] ? undefined : 'NOPE99' });
    if (below[0]) void app.navigator.toNamed('/registration');
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.routeNames()).toEqual(after));
  });

  test('an empty code from a link means no code: the field is empty and editable', async () => {
    await showScreen('/registration', { routeArguments: '' });
    // An empty argument falls through to the stored user name; with no member signed in the code
    // is undefined, which leaves the field editable and is logged as 'null'.
    expect(await referralField()).toHaveValue('');
    expect(await referralField()).not.toHaveAttribute('readonly');
    expect(debugLines).toContain('Refer Code: null');
    expect(harness.server.state.requestsFor('CHECK_REFER')).toHaveLength(0);
  });

  test('a signed-in member without argument registers a newcomer under their own user name', async () => {
    const stored = await openTestDevice({ fresh: true });
    // No route argument is given below, so the code can only come from this stored user.
    stored.storage.user = new UserModel({ id: '1001', userName: demoAgent.userName });
    await showScreen('/registration', { device: stored });
    expect(await referralField()).toHaveValue(demoAgent.userName);
    expect(await referralField()).toHaveAttribute('readonly');
  });

  test('typing a referral id checks it; an unknown one leaves no badge; clearing sends nothing', async () => {
    await showScreen('/registration');
    const user = userEvent.setup();
    // Only the checks of what this test types count: an earlier test's page may still have one in flight.
    const checkedTexts = () => harness.server.state.requestsFor('CHECK_REFER').map((request) => new Map(request.fields).get('user'));
    await user.type(await referralField(), 'ZG1001');
    await waitFor(() => expect(within(badge()).getByText('Ok')).toBeInTheDocument());
    // Each keystroke sends the text so far, so the six characters of 'ZG1001' make six checks.
    expect(checkedTexts().slice(-6)).toEqual(['Z', 'ZG', 'ZG1', 'ZG10', 'ZG100', 'ZG1001']);
    const afterTyping = harness.server.state.requestsFor('CHECK_REFER').length;
    await user.type(await referralField(), '9');
    await waitFor(() => expect(harness.server.state.requestsFor('CHECK_REFER')).toHaveLength(afterTyping + 1));
    expect(checkedTexts().at(-1)).toBe('ZG10019');
    // The unknown id takes away the 'Ok' that 'ZG1001' had earned. The status element itself
    // stays, which is why badge() still finds it.
    await waitFor(() => expect(within(badge()).queryByText('Ok')).not.toBeInTheDocument());
    await user.clear(await referralField());
    // Clearing changes the text too, yet the count stays where the '9' left it.
    expect(harness.server.state.requestsFor('CHECK_REFER')).toHaveLength(afterTyping + 1);
  });

  test('the form shows every message under its field and "Please fix the errors below"', async () => {
    await showScreen('/registration');
    await userEvent.click(await screen.findByRole('button', { name: 'Create Account' }));
    expect(await screen.findByText('Please fix the errors below')).toBeInTheDocument();
    for (const message of ['Enter a valid phone', 'Name is required', 'NID is requires'])
      expect(screen.getByText(message)).toBeInTheDocument();
    // Both empty password fields show the same message, so two matches are expected; getByText
    // would throw on them.
    expect(screen.getAllByText('Password must be at least 6 characters')).toHaveLength(2);
    expect(harness.server.state.requestsFor('CREATE_USER')).toHaveLength(0);
  });

  test('the terms gate: unticked refuses; the dialog shows the terms, "Decline" unticks and "Accept" ticks', async () => {
    await showScreen('/registration');
    const user = userEvent.setup();
    await fillValidForm();
    await user.click(screen.getByRole('button', { name: 'Create Account' }));
    expect(await screen.findByText('Please accept terms and conditions')).toBeInTheDocument();
    const box = screen.getByRole('checkbox', { name: 'I accept the Terms & Conditions' });
    // Ticked by hand first, so that "Decline" has a tick to remove; with an unticked box the check
    // after it would prove nothing.
    await user.click(box);
    await user.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    const dialog = await screen.findByRole('dialog', { name: 'Terms and Conditions' });
    expect(within(dialog).getByLabelText('Terms text').textContent).toBe(termsAndConditionsText);
    await user.click(within(dialog).getByRole('button', { name: 'Decline' }));
    // The first dialog must be gone before the second opens, as the next search takes a dialog by
    // role without its name.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(box).not.toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(box).toBeChecked());
    // "Accept" only ticks the box; sending still needs another tap on "Create Account".
    expect(harness.server.state.requestsFor('CREATE_USER')).toHaveLength(0);
  });

  test('a registration sends the 24 fields of "CREATE_USER" in order, then opens sign-in', async () => {
    const app = await showScreen('/registration', { routeArguments: demoAgent.userName });
    const user = userEvent.setup();
    // The spaces around the name are there to be trimmed: the request below must carry 'Nusrat
    // Jahan' without them.
    await fillValidForm('  Nusrat Jahan ');
    await user.click(screen.getByRole('checkbox', { name: 'I accept the Terms & Conditions' }));
    await user.click(screen.getByRole('button', { name: 'Create Account' }));
    expect(await screen.findByText('User registration successfully')).toBeInTheDocument();
    expect(screen.getByText('Success')).toBeInTheDocument();
    // Sign-in has replaced registration instead of being stacked on it, so no route is left below.
    expect(app.routeNames()).toEqual(['/login']);
    expect(sentFields(harness, 'CREATE_USER')).toEqual(
      createUserFields({
        name: 'Nusrat Jahan',
        mobile: '01911000003',
        nid: '2001555444333',
        referralId: demoAgent.userName,
        password: 'secret12',
        repeatedPassword: 'secret12',
      }),
    );
    expect(harness.server.state.requestsFor('COUNTRY_LIST')).toHaveLength(1);
  });

  // None of these replies confirms success, so the form has to stay. The server's own report is
  // shown when there is one, else the general sentence of the third row.
  test.each([
    ['an error reply shows its report', { json: { error: 1, error_report: 'Mobile number already used!' } }, 'Mobile number already used!'],
    ['a reply without "error" is not taken as success', { json: { error_report: 'Pending review' } }, 'Pending review'],
    ['a reply with an unknown "error" and no report', { json: { error: 2 } }, 'The server did not confirm the request. Please try again.'],
  ])('%s under "Error" and keeps the form', async (_case, override, message) => {
    harness.server.state.override('CREATE_USER', override);
    const app = await showScreen('/registration');
    const user = userEvent.setup();
    await fillValidForm();
    await user.click(screen.getByRole('checkbox', { name: 'I accept the Terms & Conditions' }));
    await user.click(screen.getByRole('button', { name: 'Create Account' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/registration']);
    expect(await field('Full Name')).toHaveValue('Nusrat Jahan');
  });

  test('a failed country list shows nothing and does not stop registration', async () => {
    harness.server.state.override('COUNTRY_LIST', { status: 500, raw: 'down' });
    const app = await showScreen('/registration');
    await waitFor(() => expect(harness.server.state.requestsFor('COUNTRY_LIST')).toHaveLength(1));
    // The absence of 'Failed!' means something only once the reply has been handled, so the test
    // waits for the request and then for the progress dialog to go.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument());
    expect(screen.queryByText('Failed!')).not.toBeInTheDocument();
    const user = userEvent.setup();
    await fillValidForm();
    await user.click(screen.getByRole('checkbox', { name: 'I accept the Terms & Conditions' }));
    await user.click(screen.getByRole('button', { name: 'Create Account' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/login']));
  });
});
