/*
 * Checks the generation detail screens, which behave alike and differ in the endpoint they ask. A
 * test opens a route with its arguments, mostly as the signed-in agent, and then reads the member
 * cards or the server's recorded requests. Where a special reply is needed, it is set before the
 * screen opens, because the load starts on opening. Failures show the same words in the snack bar
 * and in the list's status view, so `snackBar` looks for the one outside the status.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { memberServerForTests, sentFields } from '../../../../test_support/member_server';
import { showScreen } from '../../../../test_support/screen_harness';
import { showSignedIn, signedInAgentId } from '../../../../test_support/signed_in_screen';

const harness = memberServerForTests();

// Keeps debug output out of the test log. The spy is set anew for each test, so it is in place
// even if mocks were restored in between.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Each card as the texts of its paragraphs, in order. A list without cards gives an empty array,
 * but a missing list throws, so callers wrap it in `waitFor`.
 */
const cards = () =>
  within(screen.getByRole('list', { name: 'Members' }))
    .queryAllByRole('listitem')
    .map((card) => [...card.querySelectorAll('p')].map((line) => line.textContent));

/**
 * The selector skips elements inside the status view. Without it both copies of the message would
 * match, and `findByText` fails on more than one match.
 */
const snackBar = () => screen.findByText('No data found!', { selector: ':not([role="status"] *)' });

describe.each([
  ['/dda-generation-details', 'DDA_GENERATION_DETAILS_DATA'],
  ['/repurchase-generation-details', 'REPURCHASE_GENERATION_DETAILS_DATA'],
  ['/vesmar-club-generation-details', 'VESMAR_CLUB_GENERATION_DETAILS_DATA'],
])('%s', (route, endpoint) => {
  test('asks its endpoint for the serial, the member and at most 100 members, and lists them', async () => {
    await showSignedIn(route, { serial: '2' });
    expect(screen.getByRole('heading', { name: 'Generation' })).toBeInTheDocument();
    // Once cards are shown the request has been answered, so its fields can be read without
    // another wait.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(sentFields(harness, endpoint)).toEqual([
      ['serial', '2'],
      ['member_id', signedInAgentId],
      ['limit', '100'],
    ]);
  });
});

describe('a member card', () => {
  test('shows user name, full name, the "PV" on the date line and the rank, "null" for what is absent', async () => {
    // The second member lacks `Name` and `rank` to show what stands in for them. The first has an
    // `FB` value, which appears on no line of the card.
    harness.server.state.override('DDA_GENERATION_DETAILS_DATA', {
      json: {
        error: 0,
        error_report: '',
        gen_info: [
          { Serial: '1', User: 'ZG2001', Name: 'Rahim Uddin', PV: '150', rank: 'Silver', FB: '15' },
          { User: 'ZG2002', PV: '0' },
        ],
      },
    });
    await showSignedIn('/dda-generation-details', { serial: '1' });
    // The `PV` value stands on the line labelled "Date", so "150" reads "Date : 150". An absent
    // field reads as the word "null".
    await waitFor(() =>
      expect(cards()).toEqual([
        ['User Name : ZG2001', 'Full Name : Rahim Uddin', 'Date : 150', 'Rank : Silver'],
        ['User Name : ZG2002', 'Full Name : null', 'Date : 0', 'Rank : null'],
      ]),
    );
    expect(screen.queryByRole('button', { name: /ZG2001/ })).not.toBeInTheDocument();
  });

  test('an empty "gen_info" shows an empty list without a message', async () => {
    harness.server.state.override('VESMAR_CLUB_GENERATION_DETAILS_DATA', { json: { error: 0, error_report: '', gen_info: [] } });
    await showSignedIn('/vesmar-club-generation-details', { serial: '9' });
    await waitFor(() => expect(cards()).toEqual([]));
    expect(screen.queryByText('No data found!')).not.toBeInTheDocument();
  });
});

describe('a failed load', () => {
  // The second reply cannot be read because its `PV` is the number 150, where the replies above
  // carry text such as "150".
  test.each([
    ['a server error', { json: { error: 1, error_report: 'Invalid generation request' } }],
    ['a reply that cannot be read', { json: { gen_info: [{ PV: 150 }] } }],
  ])('%s shows the empty-or-failed view and "No data found!", never the server\'s text', async (_name, override) => {
    harness.server.state.override('REPURCHASE_GENERATION_DETAILS_DATA', override);
    await showSignedIn('/repurchase-generation-details', { serial: '1' });
    expect(await snackBar()).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('No data found!');
    expect(screen.queryByText('Invalid generation request')).not.toBeInTheDocument();
  });

  // None of these gives a usable serial. The number 2 is refused too and not turned into the text
  // "2".
  test.each([
    ['no argument', undefined],
    ['no serial', {}],
    ['a serial that is not text', { serial: 2 }],
  ])('a route opened with %s sends nothing and says "No data found!"', async (_name, routeArguments) => {
    await showSignedIn('/dda-generation-details', routeArguments);
    expect(await snackBar()).toBeInTheDocument();
    // Looked at only after the message has appeared, when the screen has already decided not to
    // send.
    expect(harness.server.state.requestsFor('DDA_GENERATION_DETAILS_DATA')).toEqual([]);
  });

  test('without a signed-in member nothing is sent', async () => {
    // Opened without a member but with a valid serial, so the missing sign-in is the only reason
    // that nothing is sent.
    await showScreen('/dda-generation-details', { routeArguments: { serial: '1' } });
    expect(await snackBar()).toBeInTheDocument();
    expect(harness.server.state.requestsFor('DDA_GENERATION_DETAILS_DATA')).toEqual([]);
  });
});

test('the back arrow returns to the generation list', async () => {
  const app = await showSignedIn('/dda');
  await userEvent.click(await screen.findByRole('button', { name: /1st Generation/ }));
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  // The page below may still be in the document with a back button of its own; the last match
  // belongs to the page on top.
  await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  expect(app.routeNames()).toEqual(['/dda']);
});
