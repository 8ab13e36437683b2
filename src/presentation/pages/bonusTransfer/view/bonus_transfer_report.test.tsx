/*
 * Checks the transfer report from the choice of a method to the paging of its rows. `showReport`
 * opens the page on an agent's device, `choose` picks a method, and `scrollToEnd` imitates
 * reaching the bottom of the list. What matters most is the sequence of history requests, which
 * `historyRequests` reads from the test server. Paging works by asking for a larger `limit`, not
 * for an offset.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { memberServerForTests } from '../../../../test_support/member_server';
import { choose, progressGone } from '../../../../test_support/point_request_screen';
import { quietScreensBetweenTests, showScreen } from '../../../../test_support/screen_harness';
import { deviceSignedIn } from '../../../../test_support/signed_in';

const harness = memberServerForTests();
// Called once at module level, so it covers all the tests below.
quietScreensBetweenTests();

/**
 * Turns each request's pairs into an object, so these comparisons ignore the order of the fields.
 */
const historyRequests = () =>
  harness.server.state.requestsFor('BONUS_TRANSFER_HISTORY').map((request) => Object.fromEntries(request.fields));

/**
 * The test DOM does no layout, so the sizes are set by hand. 4400 + 600 = 5000 puts the view
 * exactly at the bottom, and `configurable` allows the function to run again on the same element.
 */
function scrollToEnd(list: HTMLElement) {
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 5000 });
  list.scrollTop = 4400;
  fireEvent.scroll(list);
}

/**
 * Gives `count` rows that differ in receiver and amount; only their number matters to the paging
 * tests.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ From: 'ZG1001', To: `AG${i}`, Amount: String(i), Date: '2024-03-02', Time: '10:15' }));

async function showReport() {
  await showScreen('/bonus-transfer-report', { device: await deviceSignedIn('agent') });
  return userEvent.setup();
}

describe('BonusTransferReport', () => {
  test('offers the methods that are on; a method loads its first page of rows with their prefixes', async () => {
    const user = await showReport();
    expect(screen.getByRole('heading', { name: 'Point Transfer Report' })).toBeInTheDocument();
    const dropdown = await screen.findByRole('combobox', { name: 'Report for' });
    expect(dropdown).toHaveTextContent('Select report for');
    // Opening the page loads the methods but no history; that waits for a choice.
    expect(historyRequests()).toEqual([]);
    await user.click(dropdown);
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual(['E-Point', 'Shopping Point']);
    // Closes the menu that was opened to read its options, because `choose` opens it again by
    // itself.
    await user.keyboard('{Escape}');
    await choose(user, 'Report for', 'E-Point');
    const list = await screen.findByRole('list', { name: 'Transfers' });
    // The list can be there before its rows, so the test waits for at least one.
    await waitFor(() => expect(within(list).getAllByRole('article').length).toBeGreaterThan(0));
    const first = within(list).getAllByRole('article')[0]!;
    expect(first).toHaveTextContent('From: ZG1001');
    expect(first).toHaveTextContent('To: AG1001');
    expect(first).toHaveTextContent('Amount: 500');
    expect(first).toHaveTextContent('Date: 2024-03-02 10:15');
    expect(historyRequests()).toEqual([{ user_id: '1001', type: '1', limit: '30' }]);
  });

  // A page of 30 rows fills the limit of 30, so more may follow and the next request asks for 60.
  // With 12 rows the reply fell short of the limit, so the end of the list asks for nothing.
  test.each([
    { case: 'a first page of 30 lets the end of the list ask for 60', first: 30, limits: ['30', '60'] },
    { case: 'a first page of fewer than 30 ends the paging', first: 12, limits: ['30'] },
  ])('$case', async ({ first, limits }) => {
    // Used for one reply only; a second request gets the server's normal answer.
    harness.server.state.override('BONUS_TRANSFER_HISTORY', { json: { report: rows(first) }, times: 1 });
    const user = await showReport();
    await screen.findByRole('combobox', { name: 'Report for' });
    await choose(user, 'Report for', 'E-Point');
    const list = await screen.findByRole('list', { name: 'Transfers' });
    // Reads the full row count from `aria-setsize`, since a long list need not have all its rows
    // in the DOM.
    await waitFor(() => expect(within(list).getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', String(first)));
    await progressGone();
    scrollToEnd(list);
    await progressGone();
    expect(historyRequests().map((fields) => fields['limit'])).toEqual(limits);
  });

  test('choosing the method again, after paging on, reloads its first page', async () => {
    // Has no `times`, so each reply brings 30 rows and the list can always ask for more.
    harness.server.state.override('BONUS_TRANSFER_HISTORY', { json: { report: rows(30) } });
    const user = await showReport();
    await screen.findByRole('combobox', { name: 'Report for' });
    await choose(user, 'Report for', 'E-Point');
    const list = await screen.findByRole('list', { name: 'Transfers' });
    await waitFor(() => expect(historyRequests()).toHaveLength(1));
    await progressGone();
    scrollToEnd(list);
    // Confirms that paging moved on to 60 before the method is chosen again; otherwise the last
    // step would prove nothing.
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    await progressGone();
    await choose(user, 'Report for', 'E-Point');
    await waitFor(() => expect(historyRequests()).toHaveLength(3));
    // The limit falls back from 60 to 30, so choosing the same method again starts over instead of
    // being ignored as unchanged.
    expect(historyRequests().map((fields) => [fields['type'], fields['limit']])).toEqual([
      ['1', '30'],
      ['1', '60'],
      ['1', '30'],
    ]);
  });

  test('an empty history says "No data found!"', async () => {
    const user = await showReport();
    await screen.findByRole('combobox', { name: 'Report for' });
    // The test server has no history for this method, so no override is needed.
    await choose(user, 'Report for', 'Shopping Point');
    expect(await screen.findByText('No data found!')).toBeInTheDocument();
  });

  test('a failed methods load shows its message and no drop-down', async () => {
    // It is the list of methods that fails here, before any history could be asked for.
    harness.server.state.override('BONUS_TRANSFER_REPORT_METHODS', { json: { error: 1, error_report: 'Reports are closed!' } });
    await showReport();
    expect(await screen.findByText('Reports are closed!')).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Report for' })).not.toBeInTheDocument();
  });
});
