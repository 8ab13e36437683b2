/*
 * Runs the purchase list screen against a test member server and checks both what is shown and
 * which fields were sent. Replies are overridden before the screen opens, because the first load
 * starts with it. The helpers open the screen, wait for that load to settle and drive the month
 * picker; the tests then compare the recorded requests by position. The number of rows in a reply
 * matters: 30 fills the first limit, 12 does not, and that decides whether picking a month sends a
 * request.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { UserModel } from '../../../../models/user_model';
import { memberServerForTests } from '../../../../test_support/member_server';
import { quietScreensBetweenTests, showScreen, type ShownApp } from '../../../../test_support/screen_harness';
import { InvoiceController } from '../../../controllers/invoices/controller/invoice_controller';

/**
 * The tests count requests from zero, so the records and overrides of one test must not reach the
 * next.
 */
const harness = memberServerForTests();
quietScreensBetweenTests();

const member = new UserModel({ id: '1002', userName: 'ZG1002' });

/**
 * Gives the fields as ordered name and value pairs, so an equality check on them also fixes the
 * order of sending.
 */
const purchaseRequests = () => harness.server.state.requestsFor('PURCHASE_LIST').map((request) => request.fields);
/**
 * The keys are spelled as the reply carries them, `Staus` included. The serial is the same for
 * each row, which shows that the place on screen does not come from it.
 */
const row = (voucher: string, date: string, unit: string, status: string, amount: string) => ({
  Serial: '1',
  Voucher: voucher,
  Unit: unit,
  Amount: amount,
  Date: date,
  Staus: status,
});
/**
 * Vouchers are numbered from one: `rows(3)` gives INV-1, INV-2 and INV-3.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => row(`INV-${i + 1}`, '2024-03-05', '2', '0', '900'));
const reply = (count: number, totals = { total_sale: '2750', total_pv: '24' }) => ({ json: { ...totals, report: rows(count) } });

/** `hidden`: also while the progress dialog hides the page from assistive technology. */
const purchases = (hidden = false) => screen.getByRole('list', { name: 'Purchases', hidden });
const monthField = () => screen.getByRole('button', { name: /^Month: / });
/**
 * Reads the controller from the topmost page's scope, so it must be called while the purchase list
 * is on top.
 */
const controllerOf = (app: ShownApp) => app.navigator.top!.scope.get(InvoiceController);

async function openPurchaseList(): Promise<ShownApp> {
  const app = await showScreen('/purchase-list', { member });
  // The request is awaited first: before the load begins there is no progress dialog either, so
  // waiting only for its absence could succeed too early.
  await waitFor(() => expect(purchaseRequests()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait..' })).toBeNull());
  return app;
}

async function pickMonth(month: string, year: number): Promise<void> {
  await userEvent.click(monthField());
  const picker = await screen.findByRole('dialog', { name: 'Select month' });
  // Each click goes back one year: a picker opened on 2026 needs two clicks to reach 2024. The
  // loop only walks backwards, so the wanted year must not be later than the one the picker opens
  // on.
  while (Number(within(picker).getByRole('heading').textContent) > year)
    await userEvent.click(within(picker).getByRole('button', { name: 'Previous year' }));
  await userEvent.click(within(picker).getByRole('radio', { name: `${month} ${year}` }));
  await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
}

describe('the purchase list', () => {
  test('the first load sends the member, empty month and year and the limit "30", in that order; the totals start at "0.0"', async () => {
    // The delay of 300 ms leaves time to see the starting totals before the reply replaces them.
    harness.server.state.override('PURCHASE_LIST', { ...reply(12), delayMs: 300 });
    await showScreen('/purchase-list', { member });
    expect(screen.getByText('Total E-points').nextSibling).toHaveTextContent('0.0');
    expect(screen.getByText('Total Buy').nextSibling).toHaveTextContent('0.0');
    await waitFor(() => expect(screen.getByText('Total Buy').nextSibling).toHaveTextContent('2750'));
    expect(harness.server.state.requestsFor('PURCHASE_LIST')[0]?.fields).toEqual([
      ['user_id', '1002'],
      ['month', ''],
      ['year', ''],
      ['limit', '30'],
    ]);
    expect(screen.getByText('Total E-points').nextSibling).toHaveTextContent('24');
    expect(within(purchases()).getAllByRole('button')).toHaveLength(12);
  });

  test('March 2024 after a full page asks for "Mar", "2024" and "60"; the search button starts again at "30"', async () => {
    // Thirty rows equal the limit of the first request, so the list counts as having more to load,
    // and the picked month goes out with the limit raised from 30 to 60.
    harness.server.state.override('PURCHASE_LIST', reply(30));
    const app = await openPurchaseList();
    await pickMonth('Mar', 2024);
    await waitFor(() => expect(purchaseRequests()).toHaveLength(2));
    expect(purchaseRequests()[1]).toEqual([
      ['user_id', '1002'],
      ['month', 'Mar'],
      ['year', '2024'],
      ['limit', '60'],
    ]);
    expect(monthField()).toHaveTextContent('Mar 2024');
    // The server records a request before the page has handled its reply, so the controller's own
    // flag is awaited before the search starts.
    await waitFor(() => expect(controllerOf(app).invoices.isLoading).toBe(false));

    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(purchaseRequests()).toHaveLength(3));
    expect(purchaseRequests()[2]).toEqual([
      ['user_id', '1002'],
      ['month', 'Mar'],
      ['year', '2024'],
      ['limit', '30'],
    ]);
  });

  test('cancelling the picker removes the filter', async () => {
    harness.server.state.override('PURCHASE_LIST', reply(30));
    await openPurchaseList();
    await pickMonth('Feb', 2024);
    // With a full page the pick sends a request of its own. Waiting for it makes the later search
    // the third request, at index 2.
    await waitFor(() => expect(purchaseRequests()).toHaveLength(2));
    await userEvent.click(monthField());
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Select month' })).getByRole('button', { name: 'Cancel' }));
    expect(monthField()).toHaveTextContent('Select Date');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(purchaseRequests()).toHaveLength(3));
    expect(purchaseRequests()[2]).toEqual([
      ['user_id', '1002'],
      ['month', ''],
      ['year', ''],
      ['limit', '30'],
    ]);
  });

  test('after a short page, a picked month sends nothing until the search button', async () => {
    harness.server.state.override('PURCHASE_LIST', reply(12));
    await openPurchaseList();
    // Twelve rows are fewer than the limit of 30, so there is no further page to ask for and the
    // month is only remembered.
    await pickMonth('Jan', 2024);
    expect(purchaseRequests()).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // One request from the first load and one from the search make two; the pick added none.
    await waitFor(() => expect(purchaseRequests()).toHaveLength(2));
    expect(purchaseRequests()[1]).toContainEqual(['month', 'Jan']);
  });

  test('the search button empties the list and the totals at once', async () => {
    harness.server.state.override('PURCHASE_LIST', reply(12));
    await openPurchaseList();
    // The second reply is held back for 400 ms so that the emptied list can be observed, and its
    // three rows cannot be mistaken for the earlier twelve.
    harness.server.state.override('PURCHASE_LIST', { ...reply(3, { total_sale: '10', total_pv: '1' }), delayMs: 400 });
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(within(purchases(true)).queryAllByRole('button', { hidden: true })).toHaveLength(0);
    // A plain string is matched as a substring, so only an anchored pattern demands that no text
    // is left.
    expect(screen.getByText('Total Buy').nextSibling).toHaveTextContent(/^$/);
    await waitFor(() => expect(within(purchases()).getAllByRole('button')).toHaveLength(3));
    expect(screen.getByText('Total Buy').nextSibling).toHaveTextContent('10');
  });

  test('a row shows its place, voucher, date, E-points, status word and amount', async () => {
    harness.server.state.override('PURCHASE_LIST', {
      json: {
        total_sale: '1',
        total_pv: '1',
        report: [
          row('RP-1', '2024-03-05', '4', '2', '900'),
          row('RP-2', '2024-03-06', '5', '3', '100'),
          row('RP-3', '2024-03-07', '6', '1', '50'),
        ],
      },
    });
    await openPurchaseList();
    // Reads the paragraphs of each row in document order, where the second line of a cell follows
    // its first: the date comes after the voucher, and the status word after the E-points.
    const shown = within(purchases())
      .getAllByRole('button')
      .map((button) => [...button.querySelectorAll('p')].map((text) => text.textContent));
    // Places run 1, 2, 3 although the replies all say serial 1. Status 2 reads "Delivered", 1
    // reads "Clear", and 3 has no word, so its line is blank.
    expect(shown).toEqual([
      ['1', 'RP-1', '2024-03-05', '4', 'Delivered', '900'],
      ['2', 'RP-2', '2024-03-06', '5', '', '100'],
      ['3', 'RP-3', '2024-03-07', '6', 'Clear', '50'],
    ]);
  });

  // The empty reply carries no message, so its text comes from the app; the failure shows the
  // server's own report.
  test.each([
    ['an empty reply', { json: { total_sale: '0', total_pv: '0', report: [] } }, 'No data found!'],
    ['a failure', { json: { error: 1, error_report: 'Server busy!' } }, 'Server busy!'],
  ])('%s shows its message in the "Failed!" snack bar', async (_case, override, message) => {
    harness.server.state.override('PURCHASE_LIST', override);
    await openPurchaseList();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
  });

  test('a row opens the voucher sheet from the general details endpoint', async () => {
    const app = await openPurchaseList();
    // No reply is overridden here, so the rows are the test server's own, the first being voucher
    // RP-1001.
    const first = within(purchases()).getAllByRole('button')[0]!;
    await userEvent.click(first);
    await screen.findByText('Thank you for being with us!');
    expect(app.routeNames()).toEqual(['/purchase-list', '/voucher-details-report']);
    const details = harness.server.state.requestsFor('VOUCHER_DETAILS');
    expect(details.map((request) => request.fields)).toEqual([
      [
        ['user_id', '1002'],
        ['voucher', 'RP-1001'],
      ],
    ]);
  });
});
