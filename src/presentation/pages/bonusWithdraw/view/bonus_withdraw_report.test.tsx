/*
 * Checks the withdrawal report through the real page and a test member server: the rows of the
 * first load, the larger request made at the end of the list, the shortening of very long texts
 * and the message for an empty history. The tests read both sides, what the page shows and which
 * requests the server recorded. Replies are overridden before the page opens, because opening it
 * starts the first load.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { demoAgent } from '../../../../../member-server/features/members';
import { memberServerForTests } from '../../../../test_support/member_server';
import { progressGone } from '../../../../test_support/point_request_screen';
import { quietScreensBetweenTests, showScreen } from '../../../../test_support/screen_harness';
import { deviceSignedIn } from '../../../../test_support/signed_in';

const harness = memberServerForTests();
quietScreensBetweenTests();

/**
 * Turns the recorded field pairs into objects, so the checks compare names and values whatever
 * order they were sent in.
 */
const historyRequests = () => harness.server.state.requestsFor('WITHDRAW_HISTORY').map((request) => Object.fromEntries(request.fields));

/**
 * The test DOM does no layout, so the sizes are set by hand: 4400 scrolled plus 600 visible makes
 * 5000, exactly the bottom. They are defined as configurable so that a further call can set them
 * again.
 */
function scrollToEnd(list: HTMLElement) {
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 5000 });
  list.scrollTop = 4400;
  fireEvent.scroll(list);
}

describe('BonusWithdrawReport', () => {
  test('shows the first 30 rows with their prefixes as the server writes them, and asks for 60 at the end', async () => {
    await showScreen('/bonus-withdraw-report', { device: await deviceSignedIn('agent') });
    await progressGone();
    expect(screen.getByRole('heading', { name: 'Bonus Withdraw Report' })).toBeInTheDocument();
    const list = await screen.findByRole('list', { name: 'Withdrawals' });
    // The length is read from `aria-setsize`, which gives the size of the whole list however many
    // rows are in the page.
    await waitFor(() => expect(within(list).getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '30'));
    const first = within(list).getAllByRole('article')[0]!;
    // 1000.00 less 50.00 would be 950.00, yet 940.00 is expected: the row has to show the server's
    // own figure and not a difference worked out from the two lines above.
    for (const text of [
      'Method: bKash (01700000001)',
      '2024-02-20',
      'Status: Paid',
      'Request Amount:',
      '1000.00',
      'Withdraw Charge:',
      '- 50.00',
      'Withdraw Amount:',
      '= 940.00',
    ]) {
      expect(within(first).getByText(text)).toBeInTheDocument();
    }
    expect(historyRequests()).toEqual([{ user_name: demoAgent.userName, password: demoAgent.password, category: '1', limit: '30' }]);
    // The scroll waits until no progress is showing, so it meets a list whose first load has
    // settled.
    await progressGone();
    scrollToEnd(list);
    // The limit grows from 30 to 60 instead of naming a second page, and 32 rows then stand in the
    // list, fewer than were asked for.
    await waitFor(() => expect(within(list).getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '32'));
    expect(historyRequests().map((fields) => fields['limit'])).toEqual(['30', '60']);
  });

  test('a row of very long texts lays out only what its two lines can show, ending in an ellipsis', async () => {
    const long = 'x'.repeat(20_000);
    const row = { Method: long, Number: long, Date: long, status: long, Request: long, Charge: long, Withdraw: long };
    harness.server.state.override('WITHDRAW_HISTORY', { json: { report: Array.from({ length: 30 }, () => row) } });
    await showScreen('/bonus-withdraw-report', { device: await deviceSignedIn('agent') });
    const list = await screen.findByRole('list', { name: 'Withdrawals' });
    const first = (await within(list).findAllByRole('article'))[0]!;
    const texts = within(first).getAllByText(/x{100}/);
    // Seven long values make six texts, because the method and its number share one.
    expect(texts).toHaveLength(6);
    for (const text of texts) {
      // The text in the DOM is itself cut, from 20,000 characters to under 300; hiding the
      // overflow by style alone would not pass.
      expect(text.textContent!.length).toBeLessThan(300);
      expect(text.textContent).toMatch(/…$/);
    }
  });

  test('an empty history says "No data found!" under "Failed!"', async () => {
    // The reply is well formed and merely has no rows, yet the page reports it in the same way as
    // a failure.
    harness.server.state.override('WITHDRAW_HISTORY', { json: { report: [] } });
    await showScreen('/bonus-withdraw-report', { device: await deviceSignedIn('agent') });
    expect(await screen.findByText('No data found!')).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
  });
});
