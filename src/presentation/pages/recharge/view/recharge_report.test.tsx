/*
 * Runs the top-up report against a test member server, through both routes that show it: its own
 * page and a tab of the mobile package page. A test may first set the server's reply, then opens a
 * route and reads the cards and the recorded requests. An override has to come before the page
 * opens, because the report is requested as the page loads.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { memberServerForTests } from '../../../../test_support/member_server';
import { quietScreensBetweenTests, showScreen } from '../../../../test_support/screen_harness';
import { deviceSignedIn } from '../../../../test_support/signed_in';
import { openTestDevice } from '../../../../test_support/storage_manager';
import { reportNotLoaded } from '../widgets/recharge_report_view';

const harness = memberServerForTests();
quietScreensBetweenTests();
/**
 * Fields are a list of name and value pairs, so comparing them also pins their order.
 */
const reportRequests = () => harness.server.state.requestsFor('RECHARGE_REPORT').map((request) => request.fields);

/** Opens a report page and gives the texts of its cards once they show. */
const pages = {
  '/recharge-report': async () => {
    await showScreen('/recharge-report', { device: await deviceSignedIn() });
  },
  '/mobile-package': async () => {
    await showScreen('/mobile-package', { device: await deviceSignedIn() });
    await userEvent.click(screen.getByRole('tab', { name: 'Package Report' }));
  },
} as const;

const cardTexts = async () => {
  // The list is expected even for an empty report, so finding it marks the end of loading;
  // queryAllByRole then gives [] where getAllByRole would throw.
  const list = await screen.findByRole('list', { name: 'Recharge report' });
  return within(list)
    .queryAllByRole('article')
    .map((card) => [...card.children].map((line) => line.textContent));
};

// The block runs once per key of pages, so both routes must meet the same expectations.
// Object.keys returns string[], hence the cast.
describe.each(Object.keys(pages) as (keyof typeof pages)[])('%s', (route) => {
  test('asks for the latest hundred top-ups of type "1" and shows one card per row in the server\'s order', async () => {
    await pages[route]();
    const cards = await cardTexts();
    expect(cards[0]).toEqual(['Amount : 300', 'Mobile : 01911000000', 'Status : Failed', 'Date : 2024-03-15']);
    expect(cards.map((card) => card[0])).toEqual(['Amount : 300', 'Amount : 50', 'Amount : 100']);
    // One entry in the outer array means one request; a second load of the report would fail here.
    expect(reportRequests()).toEqual([
      [
        ['user_id', '1002'],
        ['type', '1'],
        ['limit', '100'],
      ],
    ]);
  });

  test.each([
    ['an empty report shows no card and no text', { error: 0, report: [] }, []],
    [
      'a row without "Amount" reads null',
      { error: 0, report: [{ Date: '2024-04-01', mobile: '01611000000', Status: 'Success' }] },
      [['Amount : null', 'Mobile : 01611000000', 'Status : Success', 'Date : 2024-04-01']],
    ],
  ])('%s', async (_case, json, cards) => {
    harness.server.state.override('RECHARGE_REPORT', { json });
    await pages[route]();
    expect(await cardTexts()).toEqual(cards);
    // RechargeReportView hands this same text to the list as its emptyText, so this line makes
    // sure that an empty report does not read as a failed one.
    expect(screen.queryByText(reportNotLoaded)).not.toBeInTheDocument();
  });

  test.each([
    ['a server error', { json: { error: 1, error_report: 'Try later' } }],
    ['a reply without "report"', { json: { error: 0 } }],
    ['a reply that is not JSON', { raw: '<html>' }],
  ])('%s ends the spinner on the failed view', async (_case, override) => {
    harness.server.state.override('RECHARGE_REPORT', override);
    await pages[route]();
    expect(await screen.findByText(reportNotLoaded)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

describe('report pages without a signed-in member', () => {
  test('send nothing and end the spinner', async () => {
    await showScreen('/recharge-report', { device: await openTestDevice({ fresh: true }) });
    expect(await screen.findByText(reportNotLoaded)).toBeInTheDocument();
    // Checked after the failed view has shown, when a request made while loading would already be
    // recorded.
    expect(reportRequests()).toEqual([]);
  });
});

describe('/mobile-package', () => {
  test('opens on "Choose Operator" with the five operators in order, and asks for the report at once', async () => {
    await showScreen('/mobile-package', { device: await deviceSignedIn() });
    expect(screen.getByRole('tab', { name: 'Choose Operator' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Package Report' })).toHaveAttribute('aria-selected', 'false');
    const operators = within(screen.getByRole('list', { name: 'Mobile operators' })).getAllByRole('listitem');
    expect(operators.map((operator) => operator.textContent)).toEqual(['Airtel', 'Banglalink', 'Grameen Phopne', 'Robi', 'Teletalk']);
    // The report tab has not been clicked here, so the request comes from opening the page alone.
    await waitFor(() => expect(reportRequests()).toHaveLength(1));
  });
});
