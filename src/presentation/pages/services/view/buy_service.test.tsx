/*
 * Exercises the purchase page through the rendered app against a test member server, checking both
 * what the member sees and which fields arrive. Each test may first override a server reply, then
 * opens the page over the travel page, types an amount and presses "Buy". The wallet is asked for
 * on opening, so wallet overrides must be set before openPurchase, while purchase overrides only
 * need to precede the press. Exact request counts assume that the server's record is empty when a
 * test starts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { showScreen } from '../../../../test_support/screen_harness';
import { memberServerForTests } from '../../../../test_support/member_server';
import { deviceSignedIn, signedInMembers } from '../../../../test_support/signed_in';
import { openTestDevice, type TestDevice } from '../../../../test_support/storage_manager';

const harness = memberServerForTests();
const { user: member, password } = signedInMembers.member;
/**
 * Reads the server's record anew on each call, so it has to be called after the request has
 * arrived. The fields stay as name and value pairs, which lets a test compare their order too.
 */
const purchases = () => harness.server.state.requestsFor('BUY_SERVICE_INFO_SUBMIT').map((request) => request.fields);
/**
 * Passes at once when no progress dialog is open. It uses queryByRole because that returns null
 * for a missing element, where getByRole would throw.
 */
const progressGone = () => waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument());

/**
 * Only the message is awaited; the title is then looked up at once, so both have to be on screen
 * together.
 */
async function expectPlain(title: string, message: string): Promise<void> {
  expect(await screen.findByText(message)).toBeInTheDocument();
  expect(screen.getByText(title)).toBeInTheDocument();
}

/** The purchase page on top of the travel page, so that closing it shows what was below. */
async function openPurchase(device?: TestDevice) {
  const user = userEvent.setup();
  const app = await showScreen('/travel', { device: device ?? (await deviceSignedIn()) });
  // The void makes the callback return undefined, so act runs synchronously and does not wait for
  // the navigation's promise.
  act(() => void app.navigator.toNamed('/buy-services'));
  // The found element is handed to the tests, so a later check of its value also shows that the
  // same input is still in use.
  const amount = await screen.findByRole('textbox', { name: 'Amount' });
  const buy = () => user.click(screen.getByRole('button', { name: 'Buy' }));
  return { app, user, amount, buy };
}

describe('BuyService', () => {
  test("asks for the wallet once with the member's user name and stored password and shows it", async () => {
    await openPurchase();
    expect(await screen.findByText('Your wallet balance : 1200')).toBeInTheDocument();
    await progressGone();
    expect(harness.server.state.requestsFor('BUY_SERVICE_INFO').map((request) => request.fields)).toEqual([
      [
        ['user_name', member.userName],
        ['password', password],
      ],
    ]);
  });

  // Zero is a real balance: although 0 is falsy in JavaScript, the line must read "Your wallet
  // balance : 0" and not stay empty.
  test.each([
    ['a balance of 250', { error: 0, wallet: 250 }, 'Your wallet balance : 250'],
    ['a zero balance', { error: 0, wallet: 0 }, 'Your wallet balance : 0'],
  ])('shows %s', async (_name, json, line) => {
    harness.server.state.override('BUY_SERVICE_INFO', { json });
    await openPurchase();
    expect(await screen.findByText(line)).toBeInTheDocument();
  });

  // The second case sends the wallet as the string "250". Only its type differs from the accepted
  // number 250, and that is enough to have the reply rejected.
  test.each([
    ['a server refusal', { json: { error: 1, error_report: 'Wallet locked!' } }, 'Wallet locked!'],
    ['an unreadable wallet', { json: { error: 0, wallet: '250' } }, 'Something went wrong!'],
  ])('%s shows "Error" with its message, an empty wallet line and a working form', async (_name, override, message) => {
    harness.server.state.override('BUY_SERVICE_INFO', override);
    const { user, amount, buy } = await openPurchase();
    await expectPlain('Error', message);
    await progressGone();
    // The status element itself remains on the page with no content, so getByRole still finds it.
    expect(screen.getByRole('status', { name: 'Wallet balance' })).toBeEmptyDOMElement();
    await user.type(amount, '300');
    await buy();
    // A failed wallet request must not block buying: the amount 300 still reaches the server as
    // one purchase.
    await waitFor(() => expect(purchases()).toHaveLength(1));
  });

  test('an empty amount is refused on the page and nothing is sent', async () => {
    const { buy } = await openPurchase();
    await progressGone();
    await buy();
    await expectPlain('Error', 'Please enter amount');
    // Compares with an empty list after the message has appeared, by which time the press has been
    // handled.
    expect(purchases()).toEqual([]);
  });

  // Covers a sign, zero, a missing leading digit, an exponent, trailing letters, words and three
  // decimals. Number() would accept "1e3" and ".5", so a plain numeric conversion would not pass
  // these cases.
  test.each([['-50'], ['0'], ['.5'], ['1e3'], ['12abc'], ['three hundred'], ['NaN'], ['500.555']])(
    'the amount %j is not an amount: refused on the page and nothing is sent',
    async (typed) => {
      const { amount, user, buy } = await openPurchase();
      await progressGone();
      await user.type(amount, typed);
      await buy();
      await expectPlain('Error', 'Please enter a valid amount');
      expect(purchases()).toEqual([]);
    },
  );

  // Surrounding spaces are dropped, but the text is not reformatted: "  300 " goes as "300", while
  // "1500.50" keeps its last zero, which a trip through a number would lose.
  test.each([
    ['  300 ', '300'],
    ['1500.50', '1500.50'],
  ])('the amount %j goes as %j, paid from the wallet under the fixed transaction id', async (typed, sent) => {
    harness.server.state.override('BUY_SERVICE_INFO_SUBMIT', { json: { error: 0 } });
    const { amount, user, buy } = await openPurchase();
    await progressGone();
    await user.type(amount, typed);
    await buy();
    await waitFor(() => expect(purchases()).toHaveLength(1));
    // The nested pairs fix the order of the fields as well as their values.
    expect(purchases()[0]).toEqual([
      ['user_name', member.userName],
      ['password', password],
      ['amount', sent],
      ['method', 'wallet'],
      ['tranx_id', '81267238'],
    ]);
  });

  test('a confirmed purchase closes the page without a message and leaves the page below as it was', async () => {
    const { app, amount, user, buy } = await openPurchase();
    await progressGone();
    await user.type(amount, '300');
    await buy();
    await waitFor(() => expect(app.routeNames()).toEqual(['/travel']));
    await progressGone();
    expect(screen.queryByText('Service purchased successfully')).not.toBeInTheDocument();
    // Still one wallet request after closing: neither the purchase nor the return to the travel
    // page asks for the balance again.
    expect(harness.server.state.requestsFor('BUY_SERVICE_INFO')).toHaveLength(1);
  });

  // A purchase counts as confirmed only by its "error" field. Without it the page stays open,
  // showing the server's report if there is one ("Queued") and a general message for an empty
  // reply.
  test.each([
    ['a refusal', { json: { error: 1, error_report: 'Insufficient wallet balance!' } }, 'Insufficient wallet balance!'],
    ['a reply without "error"', { json: { error_report: 'Queued' } }, 'Queued'],
    ['a reply that confirms nothing', { json: {} }, 'The server did not confirm the request. Please try again.'],
  ])('%s shows "Error" and keeps the page with the amount as typed', async (_name, override, message) => {
    const { app, amount, user, buy } = await openPurchase();
    await progressGone();
    harness.server.state.override('BUY_SERVICE_INFO_SUBMIT', override);
    await user.type(amount, '5000');
    await buy();
    await expectPlain('Error', message);
    await progressGone();
    expect(app.routeNames()).toEqual(['/travel', '/buy-services']);
    // The amount is kept so that the member can try again without retyping it.
    expect(amount).toHaveValue('5000');
  });

  test('a second "Buy" while the purchase runs sends nothing more', async () => {
    const { app, amount, user, buy } = await openPurchase();
    await progressGone();
    // The delay of 200 ms keeps the first purchase running while the second press arrives.
    harness.server.state.override('BUY_SERVICE_INFO_SUBMIT', { delayMs: 200, times: 1 });
    await user.type(amount, '300');
    // Both clicks are started without awaiting the first, so they overlap.
    await Promise.all([buy(), buy()]);
    // Waiting for the page to close means the first purchase has finished before the requests are
    // counted.
    await waitFor(() => expect(app.routeNames()).toEqual(['/travel']));
    expect(purchases()).toHaveLength(1);
  });

  test('without a signed-in member nothing is sent, no progress stays open and "Login First" shows', async () => {
    const { amount, user, buy } = await openPurchase(await openTestDevice({ fresh: true }));
    // The message appears on opening, before "Buy" is pressed, because the wallet request already
    // needs a member.
    await expectPlain('Error', 'Login First');
    await user.type(amount, '300');
    await buy();
    expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument();
    // Looks at the whole record, so it rules out a wallet request as well as a purchase.
    expect(harness.server.state.requests).toEqual([]);
  });

  test('the stored password these requests carry is never written to the log', async () => {
    const lines: unknown[] = [];
    // The spies are installed before the page opens, so output from the wallet request is
    // collected too. Each argument of a call becomes its own entry in lines.
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const)
      vi.spyOn(console, level).mockImplementation((...args) => void lines.push(...args));
    const { amount, user, buy } = await openPurchase();
    await user.type(amount, '300');
    await buy();
    await waitFor(() => expect(purchases()).toHaveLength(1));
    // Restores the console before the assertion, so that a failure can be printed normally.
    vi.restoreAllMocks();
    expect(lines.map(String).filter((line) => line.includes(password))).toEqual([]);
  });
});
