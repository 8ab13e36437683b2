/*
 * Runs the same checks against the offer list and the service list, which differ in route, title,
 * request key and request fields. Each test sets the test server's reply for the key, opens the
 * route on a device, and then reads the page through its accessible roles. Covered are a filled
 * report, an empty one, replies that fail, and a visit without a signed-in member.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { showScreen } from '../../../../test_support/screen_harness';
import { memberServerForTests } from '../../../../test_support/member_server';
import { deviceSignedIn, signedInMembers } from '../../../../test_support/signed_in';
import { openTestDevice } from '../../../../test_support/storage_manager';

const harness = memberServerForTests();
const { user: member, password } = signedInMembers.member;

/**
 * The fields are name and value pairs that are compared in this order with what was sent, so
 * reordering them breaks the first test.
 */
const lists = [
  {
    route: '/offer-list',
    title: 'Offer List',
    key: 'OFFER_LIST',
    fields: [
      ['user_id', member.id],
      ['limit', '100'],
    ],
  },
  {
    route: '/service-list',
    title: 'Service List',
    key: 'SERVICE_LIST',
    fields: [
      ['user_name', member.name],
      ['password', password],
    ],
  },
] as const;

/**
 * The second row leaves out the mobile number on purpose: its card must then read "Mobile : null".
 */
const threeRows = [
  { Date: '2024-03-01', Amount: '199', mobile: '01711000000', Status: 'Active' },
  { Date: '2024-03-02', Amount: '99', Status: 'Pending' },
  { Date: '2024-03-03', Amount: '49', mobile: '01911000000', Status: 'Closed' },
];

/**
 * getByRole throws when the list is absent, so an empty array from here means that the list is
 * there and holds no cards.
 */
const cards = (title: string) => within(screen.getByRole('list', { name: title })).queryAllByRole('article');
const failedView = () => screen.findByText('Failed to load data!');

describe.each(lists)('$title', ({ route, title, key, fields }) => {
  test('asks once with its fields and shows every row as a card, in reply order, each with its four lines', async () => {
    harness.server.state.override(key, { json: { error: 0, report: threeRows } });
    await showScreen(route, { device: await deviceSignedIn() });
    await screen.findByRole('list', { name: title });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(cards(title).map((card) => [...card.children].map((line) => line.textContent))).toEqual([
      ['Amount : 199', 'Mobile : 01711000000', 'Status : Active', 'Date : 2024-03-01'],
      ['Amount : 99', 'Mobile : null', 'Status : Pending', 'Date : 2024-03-02'],
      ['Amount : 49', 'Mobile : 01911000000', 'Status : Closed', 'Date : 2024-03-03'],
    ]);
    // The expected value is an array with one entry, so a second request for the same key would
    // fail here as well as a wrong field.
    expect(harness.server.state.requestsFor(key).map((request) => request.fields)).toEqual([fields]);
  });

  test('an empty report shows the list without cards and without a message', async () => {
    harness.server.state.override(key, { json: { error: 0, report: [] } });
    await showScreen(route, { device: await deviceSignedIn() });
    await screen.findByRole('list', { name: title });
    expect(cards(title)).toEqual([]);
    expect(screen.queryByText('Failed to load data!')).not.toBeInTheDocument();
  });

  // The last case has a number as Amount and neither Date nor Status; that single row is enough to
  // fail the whole list.
  test.each([
    ['a server refusal', { json: { error: 1, error_report: 'Not allowed!' } }],
    ['a reply without "report"', { json: { error: 0 } }],
    ['an unreadable row', { json: { report: [{ Amount: 5 }] } }],
  ])('%s ends the spinner on the failed view, without a snack bar', async (_name, override) => {
    harness.server.state.override(key, override);
    await showScreen(route, { device: await deviceSignedIn() });
    await failedView();
    // These absence checks come after the failed view has been awaited; made earlier, they could
    // pass merely because nothing had been drawn yet.
    expect(screen.queryByLabelText('Loading the list')).not.toBeInTheDocument();
    expect(screen.queryByText('Failed!')).not.toBeInTheDocument();
    expect(screen.queryByText('Not allowed!')).not.toBeInTheDocument();
  });

  // The visit starts on the travel page so that "Back" has a page to return to.
  test('without a signed-in member nothing is sent and the failed view shows; back leaves the page', async () => {
    const app = await showScreen('/travel', { device: await openTestDevice({ fresh: true }) });
    // The callback's void keeps act synchronous; the awaited failed view is what waits for the
    // page to arrive.
    act(() => void app.navigator.toNamed(route));
    await failedView();
    expect(harness.server.state.requests).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/travel']));
  });
});
