/*
 * Tests the sales hub and the three generation lists against the test member server. One table of
 * routes drives the checks that hold for all three lists: the request sent, the row order and the
 * way to the details route. The cases about empty, partial and failed replies each use a single
 * list. Replies are overridden before the screen is shown, because the list is requested as it
 * opens.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { demoNetwork, networkRoot } from '../../../../../member-server/features/sales_network';
import { memberServerForTests, sentFields } from '../../../../test_support/member_server';
import { showScreen } from '../../../../test_support/screen_harness';
import { showSignedIn, signedInAgentId } from '../../../../test_support/signed_in_screen';

const harness = memberServerForTests();

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Route of the list, key of its endpoint on the test server, page title, and the route a row
 * opens. The literal tuples keep their order when describe.each spreads them into the suite's
 * parameters, so a new column must go into both places.
 */
const generationLists = [
  ['/dda', 'SALES_DDA', 'Cash Back Program', '/dda-generation-details'],
  ['/repurchase', 'SALES_REPURCHASE', 'My Sales(Repurchase)', '/repurchase-generation-details'],
  ['/vesmar-club', 'SALES_VESMAR_CLUB', 'My Community(Zorvek Club)', '/vesmar-club-generation-details'],
] as const;

/**
 * A row's text is its cells run together without separators: serial "1", "1st Generation" and
 * member count "6" read "11st Generation6". The lookup of the list throws while no list is on
 * screen, so the first call after a load sits inside waitFor.
 */
const rowTexts = () =>
  within(screen.getByRole('list', { name: 'Generations' }))
    .queryAllByRole('listitem')
    .map((row) => row.textContent);

/**
 * The serials run 1, 7, 3 on purpose: sorting by serial would change the order, and a row position
 * used in place of the serial would give 2 instead of 7.
 */
const threeGenerations = {
  error: 0,
  error_report: '',
  tree_info: [
    { Serial: '1', Generation: '1st Generation', Member: '6' },
    { Serial: '7', Generation: '2nd Generation', Member: '16' },
    { Serial: '3', Generation: '3rd Generation', Member: '28' },
  ],
};

describe('the sales hub', () => {
  test('opens the team tree, the club generations and the cash-back generations, and comes back', async () => {
    const app = await showScreen('/sales');
    expect(screen.getByRole('heading', { name: 'Community' })).toBeInTheDocument();
    for (const [label, route] of [
      ['Purchase', '/page_one'],
      ['Zorvek Club', '/vesmar-club'],
      ['Cash Back Program', '/dda'],
    ]) {
      await userEvent.click(screen.getByRole('button', { name: label }));
      expect(app.routeNames()).toEqual(['/sales', route]);
      // Going back returns to the hub, so the next turn of the loop finds its tile and again
      // expects exactly two routes on the stack.
      act(() => app.navigator.back());
    }
  });
});

describe.each(generationLists)('the generation list %s', (route, endpoint, title, detailsRoute) => {
  test("asks its endpoint for the signed-in member and shows the generations in the reply's order", async () => {
    harness.server.state.override(endpoint, { json: threeGenerations });
    await showSignedIn(route);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // Expected in the order of the reply, so the row with serial 7 stays ahead of the one with
    // serial 3.
    await waitFor(() => expect(rowTexts()).toEqual(['11st Generation6', '72nd Generation16', '33rd Generation28']));
    expect(sentFields(harness, endpoint)).toEqual([['id', signedInAgentId]]);
  });

  test('a row opens its details route with its own serial; coming back finds the list as it was', async () => {
    harness.server.state.override(endpoint, { json: threeGenerations });
    const app = await showSignedIn(route);
    await userEvent.click(await screen.findByRole('button', { name: /2nd Generation/ }));
    expect(app.routeNames()).toEqual([route, detailsRoute]);
    // The second row carries serial "7", which tells its own serial apart from its position in the
    // list.
    expect(app.navigator.arguments).toEqual({ serial: '7' });
    act(() => app.navigator.back());
    expect(rowTexts()).toHaveLength(3);
    // Still one request after coming back: the list page kept its rows under the details page and
    // did not load again.
    expect(harness.server.state.requestsFor(endpoint)).toHaveLength(1);
  });
});

describe('what a generation list shows', () => {
  // An empty list is a successful reply here, so the table with its header is drawn rather than
  // the "No data found!" view. The list element must exist too, as rowTexts would throw without
  // it.
  test('an empty "tree_info" shows the header band and no rows', async () => {
    harness.server.state.override('SALES_DDA', { json: { error: 0, error_report: '', tree_info: [] } });
    await showSignedIn('/dda');
    await waitFor(() => expect(document.querySelector('[data-header-band]')?.textContent).toBe('SL NoGenerationPerson'));
    expect(rowTexts()).toEqual([]);
  });

  test('absent values show "null", and a row without a serial is no button', async () => {
    // This reply also leaves out "error" and "error_report", and the rows are shown all the same.
    // The first row lacks its member count, the second its serial.
    harness.server.state.override('SALES_VESMAR_CLUB', {
      json: {
        tree_info: [
          { Serial: '1', Generation: '1st Generation' },
          { Generation: '2nd Generation', Member: '4' },
        ],
      },
    });
    await showSignedIn('/vesmar-club');
    await waitFor(() => expect(rowTexts()).toEqual(['11st Generationnull', 'null2nd Generation4']));
    // Only the row with a serial is a button, since the serial is what opening the details needs.
    // The second row is still listed, with "null" in the serial's place.
    expect(screen.getAllByRole('button', { name: /Generation/ }).map((button) => button.textContent)).toEqual(['11st Generationnull']);
  });

  // Three kinds of failure, one outcome: an error reported inside a good reply, a body that is not
  // JSON, and a failing HTTP status all end in the same status text.
  test.each([
    ['a server error', { json: { error: 1, error_report: 'Member not found' } }],
    ['a reply that cannot be read', { raw: '<html>' }],
    ['a bad status', { status: 500 }],
  ])('%s ends the spinner on the empty-or-failed view', async (_name, override) => {
    harness.server.state.override('SALES_REPURCHASE', override);
    await showSignedIn('/repurchase');
    expect(await screen.findByRole('status')).toHaveTextContent('No data found!');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The server's own error text stays off the page. In the two other cases no such text was
    // sent, so this line matters for the first one.
    expect(screen.queryByText('Member not found')).not.toBeInTheDocument();
  });

  test("the demo network's generations are all listed", async () => {
    await showSignedIn('/dda');
    const generations = demoNetwork.generationsBelow(networkRoot);
    await waitFor(() => expect(rowTexts()).toHaveLength(generations.length));
    // The member count of the first row is the size of the first generation, so it is taken from
    // the demo network instead of being written as a fixed number.
    expect(rowTexts()[0]).toBe(`11st Generation${generations[0]!.length}`);
  });

  // Opened with showScreen instead of showSignedIn, so there is no member id to send. The page
  // must still leave its loading state although no reply will ever arrive.
  test('without a signed-in member nothing is sent and the spinner ends', async () => {
    await showScreen('/dda');
    expect(await screen.findByRole('status')).toHaveTextContent('No data found!');
    expect(harness.server.state.requestsFor('SALES_DDA')).toEqual([]);
  });
});
