import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { memberServerForTests } from '../../../../test_support/member_server';
import { quietScreensBetweenTests, showScreen } from '../../../../test_support/screen_harness';
import { deviceSignedIn } from '../../../../test_support/signed_in';
import { openTestDevice } from '../../../../test_support/storage_manager';

const harness = memberServerForTests();
quietScreensBetweenTests();

function replyWith(incomes: object[]) {
  harness.server.state.override('GENERAL_LEDGER_DATA', { json: { error: 0, error_report: '', incomes } });
}

async function openLedger() {
  const app = await showScreen('/general-ledger', { device: await deviceSignedIn() });
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  return app;
}

const stat = (label: string) => screen.getByText(label).previousElementSibling?.textContent;
const ledgerLines = () => within(screen.getByRole('region', { name: 'Ledger lines' })).getAllByRole('listitem');

describe('GeneralLedger', () => {
  test('asks once for the member\'s ledger, under "user_id"', async () => {
    await openLedger();
    expect(harness.server.state.requestsFor('GENERAL_LEDGER_DATA').map((request) => request.fields)).toEqual([[['user_id', '1002']]]);
    expect(screen.getByRole('heading', { name: 'General Ledger' })).toBeInTheDocument();
  });

  test('types "1", "2", "3" and none give one header and three lines that open their details', async () => {
    replyWith([
      { Type: '1', Title: 'Income', Money: '' },
      { Type: '2', Title: 'Bonus Income', Money: '50.00' },
      { Type: '3', Title: 'Sales Bonus', Money: '12,450.00' },
      { Title: 'Club Bonus', Money: '2,000.00' },
    ]);
    const app = await openLedger();
    expect([stat('Categories'), stat('Total Entries')]).toEqual(['1', '4']);
    expect(screen.getByRole('heading', { name: 'Income' })).toBeInTheDocument();
    // A line that opens its details is named by what it shows: its title, and its amount when it has one.
    const [header, ...opening] = ledgerLines().map((line) => within(line).queryByRole('button'));
    expect(header).toBeNull();
    expect(opening).toHaveLength(3);
    ['Bonus Income', 'Sales Bonus 12,450.00', 'Club Bonus 2,000.00'].forEach((name, index) =>
      expect(opening[index]).toHaveAccessibleName(name),
    );
    expect(screen.getByText('12,450.00')).toBeInTheDocument();

    const user = userEvent.setup();
    await user.click(screen.getByText('Income'));
    expect(app.routeNames()).toEqual(['/general-ledger']);
    for (const title of ['Bonus Income', 'Club Bonus']) {
      await user.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
      await waitFor(() => expect(app.navigator.arguments).toEqual({ title }));
      expect(app.routeNames()).toEqual(['/general-ledger', '/general-ledger-details']);
      app.pressBack();
      await waitFor(() => expect(app.routeNames()).toEqual(['/general-ledger']));
    }
    // Coming back finds the ledger as it was, without asking again.
    expect(ledgerLines()).toHaveLength(4);
    expect(harness.server.state.requestsFor('GENERAL_LEDGER_DATA')).toHaveLength(1);
  });

  test.each([' 1', '01', '1 ', 'One'])('the type %j makes an entry line, counted under "Total Entries" only', async (type) => {
    replyWith([{ Type: type, Title: 'Odd', Money: '1' }]);
    await openLedger();
    expect([stat('Categories'), stat('Total Entries')]).toEqual(['0', '1']);
    expect(screen.getByRole('button', { name: 'Odd 1' })).toBeInTheDocument();
  });

  test('a line without a title opens nothing', async () => {
    replyWith([{ Type: '2' }, { Type: '3', Money: '5.00' }]);
    await openLedger();
    expect(within(screen.getByRole('region', { name: 'Ledger lines' })).queryAllByRole('button')).toEqual([]);
  });

  test.each([
    ['an empty list', { error: 0, error_report: '', incomes: [] }],
    ['no list at all', { error: 0, error_report: '' }],
  ])('%s shows 0 and 0 over "No ledger entries found"', async (_case, json) => {
    harness.server.state.override('GENERAL_LEDGER_DATA', { json });
    await openLedger();
    expect([stat('Categories'), stat('Total Entries')]).toEqual(['0', '0']);
    expect(screen.getByText('No ledger entries found')).toBeInTheDocument();
  });

  test.each([
    [
      'a server error',
      () => harness.server.state.override('GENERAL_LEDGER_DATA', { json: { error: 1, error_report: 'Member not found' } }),
    ],
    ['a reply that cannot be decoded', () => harness.server.state.override('GENERAL_LEDGER_DATA', { json: { incomes: [{ Money: 12 }] } })],
    ['no internet', () => (harness.network.connected = false)],
  ])('%s ends the spinner and says "No data found!" under "Failed!", never the server\'s text', async (_case, arrange) => {
    arrange();
    await openLedger();
    expect(await screen.findByText('Failed!')).toBeInTheDocument();
    expect(screen.getAllByText('No data found!').length).toBeGreaterThan(0);
    expect(screen.queryByText('Member not found')).not.toBeInTheDocument();
    expect(screen.queryByText('Categories')).not.toBeInTheDocument();
  });

  test('the search and menu icons change nothing', async () => {
    const app = await openLedger();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.click(screen.getByRole('button', { name: 'More options' }));
    expect(app.routeNames()).toEqual(['/general-ledger']);
    expect(ledgerLines().length).toBeGreaterThan(0);
  });

  test('without a stored member nothing is sent and the spinner ends', async () => {
    await showScreen('/general-ledger', { device: await openTestDevice({ fresh: true }) });
    expect(await screen.findByText('No data found!', { selector: '[role="status"] *' })).toBeInTheDocument();
    expect(harness.server.state.requestsFor('GENERAL_LEDGER_DATA')).toEqual([]);
  });
});
