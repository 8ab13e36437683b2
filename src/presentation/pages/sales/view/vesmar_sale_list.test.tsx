/*
 * Tests the club sale list: its pages of 30 rows, its search field and its handling of short,
 * empty and failed replies. Most tests open the list, then type or scroll, and compare the
 * recorded requests with the expected search text and limit. The progress dialog must be gone
 * before the next action, so the steps wait for that in between. Rows are counted on screen when
 * the list is fresh, and in the controller once it has been scrolled.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { demoNetwork } from '../../../../../member-server/features/sales_network';
import { memberServerForTests } from '../../../../test_support/member_server';
import { showScreen, type ShownApp } from '../../../../test_support/screen_harness';
import { showSignedIn, signedInAgentId } from '../../../../test_support/signed_in_screen';
import { VesmarSaleListController } from '../../../controllers/sales/controller/vesmar_sale_list_controller';

const harness = memberServerForTests();

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const saleRequests = () => harness.server.state.requestsFor('VESMAR_SALE_LIST').map((request) => request.fields);
/**
 * The limit is the total number of rows wanted, counted from the start, not the size of one page:
 * the first page asks for "30" and the next for "60".
 */
const asked = (search: string, limit: string) => [
  ['user_id', signedInAgentId],
  ['search', search],
  ['limit', limit],
];
const rows = () => within(screen.getByRole('list', { name: 'Sales' })).queryAllByRole('listitem');
const searchField = () => screen.getByRole('searchbox');
/**
 * Builds rows numbered from 1 with users from ZG9000 on, so a reply can have an exact length: 30
 * looks like a full page, 12 like the last one.
 */
const saleRows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(i + 1),
    user: `ZG${9000 + i}`,
    name: `Member ${i + 1}`,
    sales: '100',
    status: 'Active',
  }));

/** The rows the list holds, drawn or not: a scrolled virtual list draws only those in view. */
const heldRows = (app: ShownApp) => app.navigator.top!.scope.get(VesmarSaleListController).saleList.items.length;

/** Scrolls the list to its end, as a member's finger would. */
function scrollToEnd() {
  const list = screen.getByRole('list', { name: 'Sales' });
  // These two sizes are read-only on a DOM element, so they are defined on the list itself.
  // "configurable" allows a second call to define them again. The position follows from them: 3400
  // scrolled plus 600 visible is 4000, exactly the end.
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 4000 });
  list.scrollTop = 3400;
  fireEvent.scroll(list);
}

/**
 * Returns once the first 30 rows are drawn and the progress dialog has closed, so a test starts
 * with one finished request.
 */
async function openedList() {
  const app = await showSignedIn('/vesmar-sale-list');
  await waitFor(() => expect(rows()).toHaveLength(30));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  return app;
}

describe('the club sale list', () => {
  test("the first page asks for the member, no search and 30 rows, and shows each row's four lines", async () => {
    await openedList();
    expect(screen.getByRole('heading', { name: 'Vesmar Sale List' })).toBeInTheDocument();
    expect(saleRequests()).toEqual([asked('', '30')]);
    // The first sale row is the first member of the first generation below the root, found by
    // flattening the generations in order.
    const first = demoNetwork.generationsBelow('root').flat()[0]!;
    expect([...rows()[0]!.querySelectorAll('p')].map((line) => line.textContent)).toEqual([
      `User: ${first.user}`,
      `Name: ${first.name}`,
      `Sales: ${first.sales}`,
      `Status: ${first.status}`,
    ]);
  });

  test('one to three letters send nothing; the fourth searches and ends the paging; clearing reopens it', async () => {
    const app = await openedList();
    const user = userEvent.setup();
    // The last member of the demo network, whose user provides the letters to type.
    const deep = demoNetwork.members.at(-1)!;
    await user.type(searchField(), deep.user.slice(0, 3));
    // Three letters are in the field and the request count is still one, with the full list left
    // in place.
    expect(saleRequests()).toHaveLength(1);
    expect(rows()).toHaveLength(30);
    await user.type(searchField(), deep.user.slice(3, 4));
    await waitFor(() => expect(saleRequests()).toEqual([asked('', '30'), asked(deep.user.slice(0, 4), '30')]));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Scrolling to the end of a search result must send nothing. The proof comes below, where the
    // third request is the one for the cleared field.
    scrollToEnd();
    // Back to three letters, which again sends nothing; emptying the field then asks for the plain
    // list from its first 30 rows.
    await user.type(searchField(), '{Backspace}');
    await user.clear(searchField());
    await waitFor(() => expect(saleRequests()).toHaveLength(3));
    expect(saleRequests()[2]).toEqual(asked('', '30'));
    await waitFor(() => expect(heldRows(app)).toBe(30));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    scrollToEnd();
    await waitFor(() => expect(saleRequests()).toHaveLength(4));
    // Paging is open again, and the limit goes from 30 to 60.
    expect(saleRequests()[3]).toEqual(asked('', '60'));
    await waitFor(() => expect(heldRows(app)).toBe(60));
  });

  test('a cleared search that had found exactly 30 rows pages on through the whole list', async () => {
    const app = await openedList();
    const user = userEvent.setup();
    // A search result of exactly 30 rows has the same length as a full page, the case in which a
    // leftover paging state could be mistaken for the plain list's. The override serves this one
    // search, and the later requests get the demo network's rows.
    harness.server.state.override('VESMAR_SALE_LIST', { json: { error: 0, error_report: '', tree3: saleRows(30) }, times: 1 });
    await user.type(searchField(), 'ZG90');
    await waitFor(() => expect(saleRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.clear(searchField());
    await waitFor(() => expect(saleRequests()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(heldRows(app)).toBe(30);
    scrollToEnd();
    await waitFor(() => expect(saleRequests()).toHaveLength(4));
    // After clearing, the limits run 30 and then 60, with no step skipped or repeated.
    expect(saleRequests().slice(2)).toEqual([asked('', '30'), asked('', '60')]);
    await waitFor(() => expect(heldRows(app)).toBe(60));
  });

  test('a short page ends the paging: a scroll to its end sends nothing', async () => {
    // Twelve rows are fewer than the 30 asked for, which marks the end of the list.
    harness.server.state.override('VESMAR_SALE_LIST', { json: { error: 0, error_report: '', tree3: saleRows(12) } });
    await showSignedIn('/vesmar-sale-list');
    await waitFor(() => expect(rows()).toHaveLength(12));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    scrollToEnd();
    // An absent request cannot be waited for, so a short pause gives a wrong one time to show up
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(saleRequests()).toHaveLength(1);
  });

  test('an empty reply says "No data found!" under "Failed!"', async () => {
    harness.server.state.override('VESMAR_SALE_LIST', { json: { error: 0, error_report: '', tree3: [] } });
    await showSignedIn('/vesmar-sale-list');
    expect(await screen.findByText('No data found!')).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
  });

  test('a failed page shows its message, keeps the rows and asks the same page at the next end of scrolling', async () => {
    const app = await openedList();
    // Fails once; the retry further down gets a normal reply.
    harness.server.state.override('VESMAR_SALE_LIST', { json: { error: 1, error_report: 'Sale list is closed' }, times: 1 });
    scrollToEnd();
    expect(await screen.findByText('Sale list is closed')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(heldRows(app)).toBe(30);
    // The position is already at the end, but the scroll event is fired again, and that is what
    // triggers the retry.
    scrollToEnd();
    await waitFor(() => expect(saleRequests()).toHaveLength(3));
    // Both requests ask for 60. A failed page does not move the limit on to 90, so no rows are
    // skipped.
    expect(saleRequests().slice(1)).toEqual([asked('', '60'), asked('', '60')]);
  });

  test('without a signed-in member nothing is sent and no progress dialog stays', async () => {
    // Without a member id the page shows "Login First" and sends no request. The dialog check
    // matters because no reply would come to close it.
    await showScreen('/vesmar-sale-list');
    expect(await screen.findByText('Login First')).toBeInTheDocument();
    expect(saleRequests()).toEqual([]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
