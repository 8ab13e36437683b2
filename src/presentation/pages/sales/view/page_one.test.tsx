/*
 * Tests the "My Community" page, which fills two sections from two endpoints: "Total Community"
 * from SALES_PAGE_ONE and "Community Members" from UNI_TREE. The suites cover which sections
 * appear, what a card shows, and walking down the tree by tapping cards. Where a test overrides no
 * reply, the demo network answers, and the expected names and counts are read from that same
 * network. Overrides come before the action that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { demoNetwork, networkRoot } from '../../../../../member-server/features/sales_network';
import { layOutAsAPhoneScreen } from '../../../../test_support/layout';
import { memberServerForTests } from '../../../../test_support/member_server';
import { showSignedIn, signedInAgentId } from '../../../../test_support/signed_in_screen';

const harness = memberServerForTests();
// The page draws its rows in a virtualized column, which depends on the size of the scroller to
// decide which rows to build.
layOutAsAPhoneScreen();

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * A row with all fields filled in; "more" is spread last, so a test can replace any of them. The
 * user follows from the id: "3001" gives "ZG3001". Rank and refer start empty, which hides the
 * rank pill and the "Affiliate" row.
 */
const treeRow = (subId: string, name: string, more: Record<string, string> = {}) => ({
  sub_id: subId,
  name,
  user: `ZG${subId}`,
  gender: 'Male',
  status: 'Active',
  join: '2024-01-01',
  rank: '',
  refer: '',
  ...more,
});
/**
 * The two endpoints name their lists differently: the tree endpoint answers under "tree", the team
 * endpoint under "tree_info". Rows put under the wrong name would not reach their section.
 */
const treeReply = (rows: unknown[]) => ({ json: { error: 0, error_report: '', hand: 0, tree: rows } });
const teamReply = (rows: unknown[]) => ({ json: { error: 0, error_report: '', tree_info: rows } });

/**
 * Section headers are level 2 and the page title is level 1, so the title never counts as a
 * section. With no section the result is an empty array, not an error.
 */
const sectionTitles = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
/**
 * One entry per request to the endpoint, oldest first, each a list of name and value pairs. Index
 * 0 is therefore the first load, and at(-1) the latest request.
 */
const fieldsOf = (key: string) => harness.server.state.requestsFor(key).map((request) => request.fields);
/**
 * Finds just the cards that can be opened. A card given no tap handler is missing here even though
 * it is drawn.
 */
const memberButtons = () => screen.queryAllByRole('button', { name: /Tap to view network/ });

describe('the sections', () => {
  test('both lists empty: "No Network Members" and no section header', async () => {
    harness.server.state.override('SALES_PAGE_ONE', teamReply([]));
    harness.server.state.override('UNI_TREE', treeReply([]));
    await showSignedIn('/page_one');
    expect(await screen.findByText('No Network Members')).toBeInTheDocument();
    expect(screen.getByText('Your network tree is empty')).toBeInTheDocument();
    expect(sectionTitles()).toEqual([]);
    // The title belongs to the app bar, so it stays when the team is empty.
    expect(screen.getByRole('heading', { name: 'My Community' })).toBeInTheDocument();
  });

  test('only the tree reply carries members: only "Community Members", with its count', async () => {
    harness.server.state.override('SALES_PAGE_ONE', teamReply([]));
    harness.server.state.override('UNI_TREE', treeReply([treeRow('3001', 'Asha'), treeRow('3002', 'Bilal')]));
    await showSignedIn('/page_one');
    await waitFor(() => expect(sectionTitles()).toEqual(['Community Members']));
    // The count is found by its spoken label "2 members", while the text on screen is the bare
    // number.
    expect(screen.getByLabelText('2 members')).toHaveTextContent('2');
    expect(screen.queryByText('No Network Members')).not.toBeInTheDocument();
  });

  test('the first load asks both sections for the signed-in member and shows both', async () => {
    // Just the team endpoint is overridden. Its three rows give "3 members", while the other
    // section shows the demo network's own children of the root, so each count is checked against
    // its own source. The rows carry a name and nothing else; the card shows absent fields as
    // empty.
    harness.server.state.override('SALES_PAGE_ONE', teamReply([{ name: 'Team Lead' }, { name: 'Second' }, { name: 'Third' }]));
    await showSignedIn('/page_one');
    await waitFor(() => expect(sectionTitles()).toEqual(['Total Community', 'Community Members']));
    // The comparison covers the whole list of requests, so a second load of either section on
    // opening would fail here.
    expect(fieldsOf('SALES_PAGE_ONE')).toEqual([
      [
        ['id', signedInAgentId],
        ['user_id', signedInAgentId],
      ],
    ]);
    expect(fieldsOf('UNI_TREE')).toEqual([
      [
        ['id', signedInAgentId],
        ['user_id', signedInAgentId],
      ],
    ]);
    expect(screen.getByLabelText('3 members')).toBeInTheDocument();
    expect(screen.getByLabelText(`${demoNetwork.childrenOf(networkRoot).length} members`)).toBeInTheDocument();
  });
});

describe('a member card', () => {
  // The match ignores case but takes the whole word: "MALE" is filled, while "males", which merely
  // begins with it, is outlined. A missing gender falls to outlined as well.
  test.each([
    ['male', 'filled'],
    ['MALE', 'filled'],
    ['Male', 'filled'],
    ['female', 'outlined'],
    ['males', 'outlined'],
    [undefined, 'outlined'],
  ])('gender %j gives the %s avatar', async (gender, avatar) => {
    harness.server.state.override('SALES_PAGE_ONE', teamReply([]));
    harness.server.state.override('UNI_TREE', treeReply([{ ...treeRow('3001', 'Asha'), gender }]));
    await showSignedIn('/page_one');
    const card = await screen.findByRole('button', { name: /Asha/ });
    expect(card.querySelector('[data-avatar]')).toHaveAttribute('data-avatar', avatar);
  });

  test('rank pill and "Affiliate" row only when given; "Total Community" cards never show the affiliate', async () => {
    harness.server.state.override(
      'SALES_PAGE_ONE',
      teamReply([{ name: 'Team Lead', user: 'ZG4001', rank: 'Gold', refer: 'ZG1', gender: 'Female', status: 'Active', join: '2023' }]),
    );
    harness.server.state.override(
      'UNI_TREE',
      treeReply([treeRow('3001', 'With', { rank: 'Silver', refer: 'ZG1001' }), treeRow('3002', 'Without')]),
    );
    await showSignedIn('/page_one');
    // The space after "With" matters: without it the pattern would match the "Without" card too,
    // and a lookup for a single button fails on two matches.
    const withBoth = await screen.findByRole('button', { name: /With / });
    expect(withBoth.querySelector('[data-rank-pill]')).toHaveTextContent('Silver');
    expect(withBoth).toHaveTextContent('Affiliate:ZG1001');
    const without = screen.getByRole('button', { name: /Without/ });
    expect(without.querySelector('[data-rank-pill]')).toBeNull();
    expect(without).not.toHaveTextContent('Affiliate');
    // A "Total Community" card is no button, so it cannot be found by role. The test climbs from
    // the name's text to an element that holds the whole card.
    const lead = screen.getByText('Team Lead').closest('div[class]')!.parentElement!.parentElement!;
    expect(lead).toHaveTextContent('Position:Active');
    // The reply did carry a "refer" value for this member, so the row is absent because this
    // section does not pass it on, not for lack of data.
    expect(lead).not.toHaveTextContent('Affiliate');
    expect(screen.queryByRole('button', { name: /Team Lead/ })).not.toBeInTheDocument();
  });
});

describe('walking the tree', () => {
  // Each team's "Total Community" runs to hundreds of cards; these tests walk "Community Members".
  beforeEach(() => harness.server.state.override('SALES_PAGE_ONE', teamReply([])));

  test('a tap on a "Community Members" card posts its "sub_id" as both ids to both endpoints and shows that team', async () => {
    await showSignedIn('/page_one');
    // Picks a child of the root that has children itself. A member without a team would lead to
    // the empty view and leave no cards to count.
    const first = demoNetwork.childrenOf(networkRoot).find((member) => demoNetwork.childrenOf(member.id).length > 0)!;
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(first.name) }));
    const children = demoNetwork.childrenOf(first.id);
    await waitFor(() => expect(memberButtons()).toHaveLength(children.length));
    // Both field names carry the tapped member's id; the signed-in member's id is no longer sent.
    // The same holds for the other endpoint, as one tap reloads both sections.
    expect(fieldsOf('UNI_TREE').at(-1)).toEqual([
      ['id', first.id],
      ['user_id', first.id],
    ]);
    expect(fieldsOf('SALES_PAGE_ONE').at(-1)).toEqual([
      ['id', first.id],
      ['user_id', first.id],
    ]);
    expect(screen.getByText(children[0]!.name)).toBeInTheDocument();
  });

  test('a card without "sub_id" opens nothing', async () => {
    // An empty "sub_id" is falsy, so the page passes no tap handler and the card is drawn without
    // being a button.
    harness.server.state.override('UNI_TREE', treeReply([{ ...treeRow('', 'Nobody') }]));
    await showSignedIn('/page_one');
    await screen.findByText('Nobody');
    expect(memberButtons()).toEqual([]);
  });

  test("two quick taps, the older replies arriving last: only the second member's team shows", async () => {
    harness.server.state.override('UNI_TREE', treeReply([treeRow('3001', 'Asha'), treeRow('3002', 'Bilal')]));
    await showSignedIn('/page_one');
    const [asha, bilal] = await screen.findAllByRole('button', { name: /Tap to view network/ });
    // Each delayed reply is good for one request. The first tap uses them up, and the second tap
    // is answered at once by the demo network, so the older team arrives after the newer one.
    harness.server.state.override('SALES_PAGE_ONE', { delayMs: 300, json: { tree_info: [{ name: 'Asha Team' }] }, times: 1 });
    harness.server.state.override('UNI_TREE', { delayMs: 300, ...treeReply([treeRow('4001', 'Under Asha')]), times: 1 });
    // Both clicks share one act, which holds back rendering between them. Rendered in between, the
    // page could replace the cards with its loading state before the second click.
    act(() => {
      fireEvent.click(asha!);
      fireEvent.click(bilal!);
    });
    // Three requests: the first load and one for each tap. The second tap is sent without waiting
    // for the first reply.
    await waitFor(() => expect(harness.server.state.requestsFor('UNI_TREE')).toHaveLength(3));
    expect(fieldsOf('UNI_TREE')[2]).toEqual([
      ['id', '3002'],
      ['user_id', '3002'],
    ]);
    // Outlasts the 300 ms delay, so the late replies have arrived by the time the page is checked.
    // Checking earlier would pass even if they were to overwrite the newer team.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Member 3002 of the demo network has no team of its own.
    expect(demoNetwork.childrenOf('3002')).toEqual([]);
    // The empty view is member 3002's correct result, and either late reply would have put a card
    // in its place.
    expect(screen.getByText('No Network Members')).toBeInTheDocument();
    expect(screen.queryByText('Under Asha')).not.toBeInTheDocument();
    expect(screen.queryByText('Asha Team')).not.toBeInTheDocument();
  });

  test('a failed tree request shows the empty-or-failed view and "No data found!", not the server\'s text', async () => {
    // The team endpoint still answers with an empty list in this suite, so a failure of the tree
    // request alone is enough to show the failed view.
    harness.server.state.override('UNI_TREE', { json: { error: 1, error_report: 'Member not found' } });
    await showSignedIn('/page_one');
    expect(await screen.findByText('Failed!')).toBeInTheDocument();
    // The text is on the page twice, so a lookup for a single match would throw.
    expect(screen.getAllByText('No data found!')).toHaveLength(2);
    expect(screen.queryByText('Member not found')).not.toBeInTheDocument();
  });

  test('refresh reloads the team on screen; back leaves the page whichever team shows', async () => {
    const app = await showSignedIn('/sales');
    await userEvent.click(screen.getByRole('button', { name: 'Purchase' }));
    const first = demoNetwork.childrenOf(networkRoot)[0]!;
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(first.name) }));
    // Two requests so far: the signed-in member's team on opening, then the tapped member's.
    await waitFor(() => expect(fieldsOf('UNI_TREE')).toHaveLength(2));
    await screen.findAllByRole('heading', { level: 2 });
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(fieldsOf('UNI_TREE')).toHaveLength(3));
    // Refresh repeats the request for the tapped member instead of starting again from the
    // signed-in one.
    expect(fieldsOf('UNI_TREE')[2]).toEqual([
      ['id', first.id],
      ['user_id', first.id],
    ]);
    await screen.findAllByRole('heading', { level: 2 });
    // Takes the last "Back" button in the document, so the lookup does not depend on there being
    // just one.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // One step back reaches the hub although a team was opened below the first. Walking the tree
    // changes the page's content and adds no route.
    expect(app.routeNames()).toEqual(['/sales']);
  });
});
