/*
 * Drives the order report screens against a test member server and checks both what is shown and
 * what is sent. `openFirstRow` is the usual start: it shows a route as the signed-in agent, waits
 * for the rows and unfolds the first one. The tests then press its buttons and compare the
 * server's request log with the vouchers held by the controller of the top route. Request counts
 * include the one made on opening, so "two list requests" means one reload, and they need a log
 * that is empty when a test starts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { seedOrders } from '../../../../../member-server/features/voucher_report';
import { memberServerForTests } from '../../../../test_support/member_server';
import { quietScreensBetweenTests, showScreen } from '../../../../test_support/screen_harness';
import { signedInMembers } from '../../../../test_support/signed_in';
import { VoucherReportController } from '../../../controllers/voucherReport/controller/voucher_report_controller';

const harness = memberServerForTests();
quietScreensBetweenTests();

/**
 * The member whose id the requests below carry as `user_id` "1001".
 */
const agent = signedInMembers.agent.user;
/**
 * Keys of all recorded requests in the order they came, so the last one is the latest request.
 */
const requestKeys = () => harness.server.state.requests.map((request) => request.key);
/**
 * A function, so that each call looks at the current screen. It throws while the list is missing,
 * which makes a surrounding `waitFor` try again.
 */
const vouchers = () => screen.getByRole('list', { name: 'Vouchers' });
/**
 * `queryByRole` gives null for a missing dialog where `getByRole` would throw. The wait also
 * passes at once if the dialog has not opened yet, so callers first wait for a row, a request or a
 * message.
 */
const noDialog = () => waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait..' })).toBeNull());

/** Scrolls the voucher list to its end, as a member's finger would. */
function scrollToEnd() {
  const list = vouchers();
  // The test DOM does no layout, so both heights are set by hand as own properties of the element,
  // hiding the inherited getters.
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 4000 });
  // 3400 scrolled plus 600 visible makes 4000, so the lower edge stands exactly at the end.
  list.scrollTop = 3400;
  // The event is sent by hand so that the list's listeners hear of the new position.
  fireEvent.scroll(list);
}

/** Opens the report and the first row's body; gives the row. */
async function openFirstRow(route: string) {
  const app = await showScreen(route, { member: agent });
  await waitFor(() => expect(within(vouchers()).getAllByRole('listitem').length).toBeGreaterThan(0));
  // Rows and dialog are awaited separately, because a row on screen does not prove that the
  // progress dialog has closed.
  await noDialog();
  const row = within(vouchers()).getAllByRole('listitem')[0]!;
  // The first button is the row's header, the one with `aria-expanded`; pressing it opens the body
  // that holds the action buttons.
  await userEvent.click(within(row).getAllByRole('button')[0]!);
  return { app, row };
}

/**
 * Texts of the body's buttons in their order. The header is told by having `aria-expanded` at all,
 * whether "true" or "false", hence the comparison with null.
 */
const rowButtons = (row: HTMLElement) =>
  within(row)
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-expanded') === null)
    .map((button) => button.textContent);

/** How a report's name tells what its rows' last button sends to. */
const actsAt = (action: string | undefined) => (action === undefined ? 'acts nowhere' : `acts at ${action}`);

describe('the order reports', () => {
  // Route, title, key of the list request, key of the action request and button labels. The order
  // of the labels counts: they are compared as a sequence, and the last one is the button the test
  // presses. An undefined action marks a report whose rows only open details.
  const reports: [string, string, string, string | undefined, string[]][] = [
    [
      '/order-page-1-repurchase',
      'Products to Accept',
      'ORDER_PAGE_1_REPURCHASE',
      'VOUCHER_ACTION',
      ['Voucher Details', 'Cancel', 'Accept'],
    ],
    [
      '/order-report-page-1-repurchase',
      'Products to Accept',
      'ORDER_REPORT_PAGE_1_REPURCHASE',
      'VOUCHER_ACTION',
      ['Voucher Details', 'Deliver'],
    ],
    ['/order-dda', 'Order Cash Back', 'ORDER_DDA', 'VOUCHER_ACTION2', ['Voucher Details', 'Cancel', 'Accept']],
    ['/order-report-dda', 'Order Report Cash Back', 'ORDER_REPORT_DDA', 'VOUCHER_ACTION2', ['Voucher Details', 'Deliver']],
    ['/order-dda-list', 'Invoice', 'ORDER_REPORT_DDA_LIST', undefined, ['Voucher Details']],
    ['/vesmar-club-list', 'Vesmar Club Invoice', 'VESMAR_CLUB_LIST', undefined, ['Voucher Details']],
    [
      '/vesmar-club-order-list',
      'Vesmar Club Order List',
      'VESMAR_CLUB_ORDER_LIST',
      'VESMAR_CLUB_ORDER_ACCEPT',
      ['Voucher Details', 'Cancel', 'Accept'],
    ],
    [
      '/vesmar-club-delivery-list',
      'Vesmar Club Delivery List',
      'VESMAR_CLUB_DELIVERY_LIST',
      'VESMAR_CLUB_ORDER_ACCEPT',
      ['Voucher Details', 'Cancel', 'Deliver'],
    ],
  ];
  // The first five values fill the five `%s` of the name, as in "acts nowhere and shows Voucher
  // Details"; the raw action and labels follow for the body. `_acts` and `_shown` therefore serve
  // the name alone.
  test.each(
    reports.map(
      ([route, title, list, action, buttons]) => [route, title, list, actsAt(action), buttons.join(', '), action, buttons] as const,
    ),
  )('%s is "%s", lists from %s, %s and shows %s', async (route, title, list, _acts, _shown, action, buttons) => {
    const { app, row } = await openFirstRow(route);
    // Reads the controller and not the screen, since the list need not draw each voucher it holds.
    const shownVouchers = () => app.navigator.top!.scope.get(VoucherReportController).vouchers.items.map((shown) => shown.voucher);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(harness.server.state.requestsFor(list)[0]?.fields).toEqual([
      ['user_id', '1001'],
      ['search', ''],
      ['limit', '30'],
    ]);
    expect(rowButtons(row)).toEqual(buttons);
    if (action === undefined) return;

    // The last button of the row decides: the voucher leaves this report and page 1 comes again.
    const voucher = within(row)
      .getByText(/^Voucher: /)
      .textContent?.replace('Voucher: ', '');
    // Counted before the press. The later "one fewer" holds because the seeded vouchers of these
    // kinds fit on page 1; with more than 30, the next one would move up and the count would stay
    // the same.
    const before = shownVouchers().length;
    expect(shownVouchers()).toContain(voucher);
    await userEvent.click(within(row).getByRole('button', { name: buttons.at(-1)! }));
    // The first list request is the opening, the second the reload after the decision.
    await waitFor(() => expect(harness.server.state.requestsFor(list)).toHaveLength(2));
    await noDialog();
    const sent = harness.server.state.requestsFor(action)[0]?.fields;
    // Accept sends signal "1". The only other last button in the table is Deliver, which sends
    // "4".
    expect(sent).toEqual([
      ['user_id', '1001'],
      ['voucher', voucher],
      ['signal', buttons.at(-1) === 'Accept' ? '1' : '4'],
    ]);
    expect(harness.server.state.requestsFor(list)[1]?.fields).toEqual([
      ['user_id', '1001'],
      ['search', ''],
      ['limit', '30'],
    ]);
    expect(shownVouchers()).toHaveLength(before - 1);
    expect(shownVouchers()).not.toContain(voucher);
  });

  test('after an agent with 80 new orders accepts one, page 1 comes back and the 49 beyond it stay reachable by scrolling', async () => {
    // Gives the agent more than one page of new orders. It has to happen before the screen opens,
    // because the first request already reads this data.
    harness.server.data.orders = seedOrders().map((order) => (order.programme === 'repurchase' ? { ...order, stage: 'ordered' } : order));
    const { app, row } = await openFirstRow('/order-page-1-repurchase');
    const held = () => app.navigator.top!.scope.get(VoucherReportController).vouchers.items.length;
    // The limit is the last field of the request, and index 1 is its value.
    const limits = () => harness.server.state.requestsFor('ORDER_PAGE_1_REPURCHASE').map((request) => request.fields.at(-1)?.[1]);
    await userEvent.click(within(row).getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(limits()).toEqual(['30', '30']));
    await noDialog();
    // The reload holds page 1 again: 30 of the 79 orders left after one of the 80 was accepted.
    expect(held()).toBe(30);
    // Each limit counts from the start of the list, not from the last page. Asking for 60 gives
    // 60; asking for 90 gives 79, which is the 30 of page 1 and the 49 beyond it.
    for (const [asked, shown] of [
      ['60', 60],
      ['90', 79],
    ] as const) {
      scrollToEnd();
      // Request, rows and dialog are awaited in turn, so that one page has fully settled before
      // the next scroll asks for more.
      await waitFor(() => expect(limits().at(-1)).toBe(asked));
      await waitFor(() => expect(held()).toBe(shown));
      await noDialog();
    }
  });

  test('typing sends nothing; the icon searches one letter as typed', async () => {
    await openFirstRow('/order-page-1-repurchase');
    await userEvent.type(screen.getByPlaceholderText('Search'), 'a');
    // Still the single request of the opening, although the field already holds a letter.
    expect(harness.server.state.requestsFor('ORDER_PAGE_1_REPURCHASE')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(harness.server.state.requestsFor('ORDER_PAGE_1_REPURCHASE')).toHaveLength(2));
    expect(harness.server.state.requestsFor('ORDER_PAGE_1_REPURCHASE')[1]?.fields).toContainEqual(['search', 'a']);
  });

  test('a failed action shows its message in the "Failed!" snack bar and reloads nothing', async () => {
    // Set before the screen opens, so the reply is in place when the button is pressed.
    harness.server.state.override('VOUCHER_ACTION2', { json: { error: 1, error_report: 'Only a new order can be accepted!' } });
    const { row } = await openFirstRow('/order-dda');
    await userEvent.click(within(row).getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('Only a new order can be accepted!')).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    // One request is the opening alone: a refused decision leaves the list as it was.
    expect(harness.server.state.requestsFor('ORDER_DDA')).toHaveLength(1);
  });

  // The failure mark counts in other types than the number 1 too: neither the text "1" nor `true`
  // may pass for a success, or a voucher would seem accepted when it was not.
  test.each([
    ['the text "1"', { error: '1', error_report: 'Stock is closed for today' }],
    ['true', { error: true, error_report: 'Stock is closed for today' }],
  ])('an "Accept" answered with "error" %s shows the failure and the voucher stays to accept', async (_name, json) => {
    harness.server.state.override('VOUCHER_ACTION2', { json });
    const { app, row } = await openFirstRow('/order-dda');
    const voucher = within(row).getByText(/^Voucher: /).textContent;
    await userEvent.click(within(row).getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('Stock is closed for today')).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    await noDialog();
    // The decision went out once and was not repeated after the failure.
    expect(harness.server.state.requestsFor('VOUCHER_ACTION2')).toHaveLength(1);
    expect(harness.server.state.requestsFor('ORDER_DDA')).toHaveLength(1);
    // The prefix is added because `voucher` was read from the row with its "Voucher: " label still
    // on it.
    const shown = app.navigator.top!.scope.get(VoucherReportController).vouchers.items.map((item) => `Voucher: ${item.voucher}`);
    expect(shown).toContain(voucher);
  });

  test('"Voucher Details" opens the sheet from the details endpoint of the kind, and back returns to the report', async () => {
    const { app, row } = await openFirstRow('/order-report-dda');
    await userEvent.click(within(row).getByRole('button', { name: 'Voucher Details' }));
    await screen.findByText('Thank you for being with us!');
    // The kind also chooses the details request; for this report it is `VOUCHER_DETAILS2`.
    expect(requestKeys().at(-1)).toBe('VOUCHER_DETAILS2');
    app.pressBack();
    await waitFor(() => expect(app.routeNames()).toEqual(['/order-report-dda']));
    // Going back shows the list that is already held, without a second request.
    expect(harness.server.state.requestsFor('ORDER_REPORT_DDA')).toHaveLength(1);
  });

  test('an empty report says "No data found!"', async () => {
    harness.server.state.override('VESMAR_CLUB_LIST', { json: { agent_result: [] } });
    // `openFirstRow` cannot be used here, as it waits for a row and this reply has none.
    await showScreen('/vesmar-club-list', { member: agent });
    expect(await screen.findByText('No data found!')).toBeInTheDocument();
  });
});
