/*
 * Opens the service ledger page by its route against a test server and checks what a member sees:
 * the request, the total, the rows and the way to a row's details. A test that needs its own rows
 * sets the server's reply first and opens the page second, because the page sends its request as
 * it opens. The opening helper waits for the spinner to go, so the checks after it can read the
 * screen at once. Texts are looked up inside the total card or the rows card, which keeps the two
 * apart.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { memberServerForTests } from '../../../../test_support/member_server';
import { quietScreensBetweenTests, showScreen } from '../../../../test_support/screen_harness';
import { deviceSignedIn } from '../../../../test_support/signed_in';

const harness = memberServerForTests();
quietScreensBetweenTests();

/**
 * Call this before openLedger, since the reply must be in place when the page asks for it. An
 * error of 0 marks the reply as a success; the failed-load test sends 1.
 */
function replyWith(incomes: object[]) {
  harness.server.state.override('SERVICE_LEDGER_DATA', { json: { error: 0, error_report: '', incomes } });
}

async function openLedger() {
  const app = await showScreen('/service-ledger', { device: await deviceSignedIn() });
  // A failed load passes this wait too, as it only needs the spinner gone. queryByRole gives null
  // for a missing element, where getByRole would throw.
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  return app;
}

/**
 * A function, not a constant, because the card exists only once a page is on screen. getByRole
 * throws when the region is missing.
 */
const totalCard = () => within(screen.getByRole('region', { name: 'Total Balance' }));
const rowsCard = () => within(screen.getByRole('region', { name: 'Service ledger rows' }));

describe('ServiceLedger', () => {
  test('asks once for the member\'s ledger, under "id"', async () => {
    await openLedger();
    // The outer list has one item per request, so this equality also proves that a second request
    // was not sent. An extra field would fail it as well.
    expect(harness.server.state.requestsFor('SERVICE_LEDGER_DATA').map((request) => request.fields)).toEqual([[['id', '1002']]]);
    expect(screen.getByRole('heading', { name: 'Service Ledger' })).toBeInTheDocument();
  });

  test('"100", "50.5" and "1,000" make 150.50 over three entries, each listed as sent', async () => {
    replyWith([
      { Bold: '0', Title: 'Shop', Money: '100' },
      { Bold: '0', Title: 'Pharmacy', Money: '50.5' },
      { Bold: '0', Title: 'Travel', Money: '1,000' },
    ]);
    await openLedger();
    // 100 + 50.5 = 150.50: "1,000" adds nothing because of its comma, yet it is still counted as
    // the third entry and shown as sent.
    expect(totalCard().getByText('৳ 150.50')).toBeInTheDocument();
    expect(totalCard().getByText('Total Entries: 3')).toBeInTheDocument();
    expect(['100', '50.5', '1,000'].map((money) => rowsCard().getByText(money).textContent)).toEqual(['100', '50.5', '1,000']);
  });

  // Each case holds a name, the rows and the expected total. The last one rules out a bare
  // conversion: Number would read "0x10" as 16, and parseFloat would read "12abc" as 12.
  test.each([
    [
      'a header row counts like any other',
      [
        { Bold: '1', Title: 'Purchases', Money: '250' },
        { Bold: '0', Title: 'Shop', Money: '10' },
      ],
      '৳ 260.00',
    ],
    [
      'a row without "Money" counts as 0',
      [
        { Bold: '0', Title: 'Shop' },
        { Bold: '0', Title: 'Gift', Money: '5' },
      ],
      '৳ 5.00',
    ],
    ['blanks around the digits still count', [{ Bold: '0', Title: 'Shop', Money: ' 42 ' }], '৳ 42.00'],
    [
      'a negative sum keeps its sign after the blank',
      [
        { Title: 'Refund', Money: '-20' },
        { Title: 'Fee', Money: '8' },
      ],
      '৳ -12.00',
    ],
    [
      'no floating-point noise',
      [
        { Title: 'A', Money: '0.1' },
        { Title: 'B', Money: '0.2' },
      ],
      '৳ 0.30',
    ],
    [
      'texts that are not numbers count as nothing',
      ['NaN', 'Infinity', '12abc', '0x10', '', '৳ 5'].map((Money) => ({ Title: Money, Money })),
      '৳ 0.00',
    ],
  ])('%s', async (_case, incomes, total) => {
    replyWith(incomes);
    await openLedger();
    expect(totalCard().getByText(total)).toBeInTheDocument();
    // Rows count even when their amounts do not: the last case totals 0.00 over 6 entries.
    expect(totalCard().getByText(`Total Entries: ${incomes.length}`)).toBeInTheDocument();
  });

  test('only a titled row with "Bold" "0" opens its details; a header row, and such a row without a title, have no arrow', async () => {
    replyWith([
      { Bold: '1', Title: 'Purchases', Money: '0' },
      { Bold: '0', Title: 'Shop Purchase', Money: '10' },
      { Title: 'Adjustment', Money: '1' },
      { Bold: '2', Title: 'Fee', Money: '2' },
      { Bold: '0', Money: '3' },
    ]);
    const app = await openLedger();
    const rows = rowsCard().getAllByRole('listitem');
    // Each pair tells whether the row is a button and whether it has an arrow. The two are
    // independent: a row with "Bold" missing or "2" shows the arrow but opens nothing. The arrow
    // is hidden from assistive technology, so it is found by the test id that Material UI puts on
    // its icons.
    expect(
      rows.map((row) => [within(row).queryByRole('button') !== null, row.querySelector('[data-testid="ArrowForwardIosIcon"]') !== null]),
    ).toEqual([
      [false, false],
      [true, true],
      [false, true],
      [false, true],
      [false, false],
    ]);
    const user = userEvent.setup();
    // These clicks come before the one that navigates, so an unchanged route list shows that none
    // of the three rows opened anything.
    for (const title of ['Purchases', 'Adjustment', 'Fee']) await user.click(rowsCard().getByText(title));
    expect(app.routeNames()).toEqual(['/service-ledger']);
    // The button's name joins the title and the amount; the dot and the arrow are hidden and add
    // nothing to it.
    await user.click(rowsCard().getByRole('button', { name: 'Shop Purchase 10' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/service-ledger', '/service-ledger-details']));
    expect(app.navigator.arguments).toEqual({ title: 'Shop Purchase' });
  });

  test('an empty ledger shows 0.00, no entries, the column header and "No transactions found"', async () => {
    // An empty list is a successful reply, so both cards stay, unlike after a failed load.
    replyWith([]);
    await openLedger();
    expect(totalCard().getByText('৳ 0.00')).toBeInTheDocument();
    expect(totalCard().getByText('Total Entries: 0')).toBeInTheDocument();
    expect(['Service', 'Amount', 'No transactions found'].map((text) => rowsCard().getByText(text).textContent)).toEqual([
      'Service',
      'Amount',
      'No transactions found',
    ]);
  });

  test('a failed load ends the spinner with "No data found!" under "Failed!"', async () => {
    harness.server.state.override('SERVICE_LEDGER_DATA', { json: { error: 1, error_report: 'Server busy!' } });
    await openLedger();
    expect(await screen.findByText('Failed!')).toBeInTheDocument();
    // getAllByText accepts several matches, where getByText would throw on a second one.
    expect(screen.getAllByText('No data found!').length).toBeGreaterThan(0);
    expect(screen.queryByText('Server busy!')).not.toBeInTheDocument();
  });

  test('the filter icon changes nothing', async () => {
    const app = await openLedger();
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(app.routeNames()).toEqual(['/service-ledger']);
  });
});
