import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { memberServerForTests } from '../../../../test_support/member_server';
import { quietScreensBetweenTests, showScreen } from '../../../../test_support/screen_harness';
import { deviceSignedIn } from '../../../../test_support/signed_in';

const harness = memberServerForTests();
quietScreensBetweenTests();

const pages = [
  ['/general-ledger-details', 'GENERAL_LEDGER_DETAILS_DATA'],
  ['/service-ledger-details', 'SERVICE_LEDGER_DETAILS_DATA'],
] as const;

const salesBonus = { title: 'Sales Bonus' };

async function openDetails(route: string, routeArguments: unknown) {
  const app = await showScreen(route, { device: await deviceSignedIn(), routeArguments });
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  return app;
}

const tableRows = () => within(screen.getByRole('table')).getAllByRole('row');
const cellsOf = (row: HTMLElement) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent);

describe.each(pages)('%s', (route, key) => {
  test("asks for the tapped line's entries, at most 200, and titles the page with it", async () => {
    await openDetails(route, salesBonus);
    expect(harness.server.state.requestsFor(key).map((request) => request.fields)).toEqual([
      [
        ['user_id', '1002'],
        ['title', 'Sales Bonus'],
        ['limit', '200'],
      ],
    ]);
    expect(screen.getByRole('heading', { name: 'Sales Bonus' })).toBeInTheDocument();
  });

  test('shows the header row, then every entry\'s fields as sent, "Amount" under "Bonus"', async () => {
    harness.server.state.override(key, {
      json: {
        error: 0,
        error_report: '',
        gen_info: [{ Serial: '1', Date: '2024-01-05', User: 'ZG1003', Title: 'From generation 1', Amount: '75.00' }, { Serial: '2' }],
      },
    });
    await openDetails(route, salesBonus);
    expect(tableRows().map(cellsOf)).toEqual([
      ['SL No', 'Date', 'User', 'Title', 'Bonus'],
      ['1', '2024-01-05', 'ZG1003', 'From generation 1', '75.00'],
      ['2', '', '', '', ''],
    ]);
  });

  test('250 entries are all shown, and nothing more is asked for', async () => {
    harness.server.state.override(key, {
      json: { error: 0, error_report: '', gen_info: Array.from({ length: 250 }, (_, i) => ({ Serial: String(i + 1), Amount: '1.00' })) },
    });
    await openDetails(route, salesBonus);
    expect(tableRows()).toHaveLength(251);
    expect(cellsOf(tableRows()[250]!)[0]).toBe('250');
    screen.getByRole('table').closest('main')?.dispatchEvent(new Event('scroll'));
    expect(harness.server.state.requestsFor(key)).toHaveLength(1);
  });

  test('an empty reply shows the header row alone', async () => {
    harness.server.state.override(key, { json: { error: 0, error_report: '', gen_info: [] } });
    await openDetails(route, salesBonus);
    expect(tableRows().map(cellsOf)).toEqual([['SL No', 'Date', 'User', 'Title', 'Bonus']]);
  });

  test('a failed load shows "No data found!" under "Failed!", whatever the failure said, and no table', async () => {
    harness.server.state.override(key, { json: { error: 1, error_report: 'Title unknown' } });
    await openDetails(route, salesBonus);
    expect(await screen.findByText('Failed!')).toBeInTheDocument();
    expect(screen.getAllByText('No data found!').length).toBeGreaterThan(0);
    expect(screen.queryByText('Title unknown')).not.toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });

  test.each([
    ['no arguments', undefined],
    ['arguments without a title', {}],
    ['an empty title', { title: '' }],
    ['a title that is no text', { title: 7 }],
  ])('opened with %s it sends nothing and ends the spinner', async (_case, routeArguments) => {
    await openDetails(route, routeArguments);
    expect(harness.server.state.requestsFor(key)).toEqual([]);
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('No data found!');
  });

  test('the back arrow returns to the page below', async () => {
    const app = await showScreen('/accounts', { device: await deviceSignedIn() });
    void app.navigator.toNamed(route, { title: 'Cash Back' });
    await screen.findByRole('heading', { name: 'Cash Back' });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/accounts']));
  });
});
