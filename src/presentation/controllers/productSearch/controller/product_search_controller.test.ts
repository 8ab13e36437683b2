/*
 * Checks the two ways a product search starts: typing, which waits 500 ms after the last change,
 * and the search icon, which sends at once under the progress dialog. Fake timers drive the wait
 * and FakeSearch holds each reply, so a test decides both when a request leaves and in which order
 * answers return. The rule behind most cases is that only the latest search may change the grid,
 * the failure message or isLoading, which the test names call the line.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DataError, DataSuccess, Failure, type DataState } from '../../../../core/abstractions/data_state';
import { ProductModel } from '../../../../models/product_model';
import { ProductSearchController } from './product_search_controller';

type Reply = DataState<ProductModel[]>;

/** A search endpoint whose replies the test sends, one by one, in any order. */
class FakeSearch {
  /**
   * Kept in sending order, so an index names a request: 0 is the first one sent, whichever is
   * answered first.
   */
  readonly asked: { type: string; search: string; answer: (reply: Reply) => void }[] = [];

  searchProduct = (type: string, search: string): Promise<Reply> =>
    new Promise((resolve) => this.asked.push({ type, search, answer: resolve }));

  async answer(index: number, reply: Reply): Promise<void> {
    this.asked[index]!.answer(reply);
    // Advancing by 0 ms lets the promise callbacks behind the reply run, so the caller can check
    // the controller straight after.
    await vi.advanceTimersByTimeAsync(0);
  }
}

const found = (...titles: string[]) => new DataSuccess(titles.map((title, i) => new ProductModel({ id: String(i + 1), title })));
const titles = (controller: ProductSearchController) => controller.searchResults.map((product) => product.title);

function fakePage() {
  return { onRequestStart: vi.fn(), onRequestEnd: vi.fn(), onSuccess: vi.fn(), onFailure: vi.fn() };
}

function searchPage(routeArgument: unknown = '0') {
  const endpoint = new FakeSearch();
  const controller = new ProductSearchController(endpoint, routeArgument);
  const page = fakePage();
  controller.view = page;
  controller.onInit();
  // A route argument that is not a string is typed with an empty kind, which is how the test
  // without a kind gets its input.
  const type = (text: string) => controller.onSearchTextChanged(text, typeof routeArgument === 'string' ? routeArgument : '');
  return { endpoint, controller, page, type };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('typed searches', () => {
  test('"ab" then, within 500 ms, "abc" sends one search, for abc, 500 ms after the last change', async () => {
    const { endpoint, controller, type } = searchPage();
    type('ab');
    await vi.advanceTimersByTimeAsync(300);
    type('abc');
    // This is 799 ms after "ab" and 499 ms after "abc". A timer left over from "ab" would have run
    // out at 500 ms, so an empty list shows that the second change cancelled it.
    await vi.advanceTimersByTimeAsync(499);
    expect(endpoint.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The answer function is left out of the comparison, since each request has its own.
    expect(endpoint.asked.map(({ type, search }) => ({ type, search }))).toEqual([{ type: '0', search: 'abc' }]);
    expect(controller.isLoading).toBe(true);
    await endpoint.answer(0, found('abc soap'));
    expect(titles(controller)).toEqual(['abc soap']);
    expect(controller.isLoading).toBe(false);
  });

  test.each([
    { next: 'abc ', sent: ['abc'], why: 'a trailing space leaves the trimmed text as it was' },
    { next: ' abc', sent: ['abc'], why: 'a leading space too' },
    { next: 'abd', sent: ['abc', 'abd'], why: 'another text is searched' },
  ])('after a search for abc, "$next": $why', async ({ next, sent }) => {
    const { endpoint, type } = searchPage();
    type('abc');
    await vi.advanceTimersByTimeAsync(500);
    await endpoint.answer(0, found('abc soap'));
    type(next);
    // The full wait passes even where no search is expected, so a request that was merely delayed
    // would be caught.
    await vi.advanceTimersByTimeAsync(500);
    expect(endpoint.asked.map((request) => request.search)).toEqual(sent);
  });

  test('clearing the field empties the grid at once, hides the line, sends nothing and drops the awaited reply', async () => {
    const { endpoint, controller, page, type } = searchPage();
    type('abc');
    await vi.advanceTimersByTimeAsync(500);
    await endpoint.answer(0, found('abc soap'));
    type('abcd');
    await vi.advanceTimersByTimeAsync(500);
    // At this point "abcd" has been sent and not answered, so clearing must both empty the grid
    // and make that reply stale.
    type('');
    expect(titles(controller)).toEqual([]);
    expect(controller.isLoading).toBe(false);
    await endpoint.answer(1, found('abcd soap'));
    await endpoint.answer(1, new DataError(new Failure('late')));
    await vi.advanceTimersByTimeAsync(500);
    expect(titles(controller)).toEqual([]);
    expect(endpoint.asked).toHaveLength(2);
    expect(page.onFailure).not.toHaveBeenCalled();
  });

  test('a reply for ab that arrives after the search for abc was sent is ignored, and the line stays until abc answers', async () => {
    const { endpoint, controller, type } = searchPage();
    type('ab');
    await vi.advanceTimersByTimeAsync(500);
    type('abc');
    await vi.advanceTimersByTimeAsync(500);
    // The reply to "ab" is in its proper turn but already overtaken, because "abc" was sent before
    // it came; being first does not make it current.
    await endpoint.answer(0, found('ab soap'));
    expect(titles(controller)).toEqual([]);
    expect(controller.isLoading).toBe(true);
    await endpoint.answer(1, found('abc soap'));
    expect(titles(controller)).toEqual(['abc soap']);
    expect(controller.isLoading).toBe(false);
  });

  test("the latest search's failure is shown and the grid keeps its rows; an overtaken failure shows nothing", async () => {
    const { endpoint, controller, page, type } = searchPage();
    type('abc');
    await vi.advanceTimersByTimeAsync(500);
    await endpoint.answer(0, found('abc soap'));
    type('abd');
    await vi.advanceTimersByTimeAsync(500);
    type('abe');
    await vi.advanceTimersByTimeAsync(500);
    // Request 1 is "abd", overtaken by "abe" as request 2, so its failure must stay silent while
    // the next one is shown.
    await endpoint.answer(1, new DataError(new Failure('overtaken')));
    expect(page.onFailure).not.toHaveBeenCalled();
    await endpoint.answer(2, new DataError(new Failure('No internet!')));
    expect(page.onFailure).toHaveBeenCalledWith(new Failure('No internet!'));
    expect(titles(controller)).toEqual(['abc soap']);
  });

  test('a pharmacy search sends "type" "1"; without a kind nothing is sent', async () => {
    const pharmacy = searchPage('1');
    pharmacy.type('vitamin');
    await vi.advanceTimersByTimeAsync(500);
    expect(pharmacy.endpoint.asked[0]?.type).toBe('1');
    const noKind = searchPage(null);
    noKind.type('vitamin');
    await vi.advanceTimersByTimeAsync(500);
    // The icon's path is called directly as well, so the missing kind is shown to stop both ways
    // of searching.
    await noKind.controller.searchProduct(noKind.controller.routeKind, 'vitamin');
    expect(noKind.endpoint.asked).toEqual([]);
  });

  test('a timer that runs out after the page left sends nothing', async () => {
    const { endpoint, controller, type } = searchPage();
    type('abc');
    // The page closes while the 500 ms timer is still pending, before any request exists to be
    // ignored.
    controller.onClose();
    await vi.advanceTimersByTimeAsync(500);
    expect(endpoint.asked).toEqual([]);
  });
});

describe('the search icon', () => {
  test.each([
    { text: '  abc', sent: '  abc' },
    { text: '', sent: '' },
  ])('"$text" is sent as "$sent" under the progress dialog, and the debounce it starts sends nothing', async ({ text, sent }) => {
    const { endpoint, controller, page } = searchPage();
    const search = controller.searchProduct('0', text);
    // Checked before anything is awaited: the dialog opens within the call itself.
    expect(page.onRequestStart).toHaveBeenCalledTimes(1);
    // Lets the request reach the endpoint; until then there is no entry 0 to answer.
    await vi.advanceTimersByTimeAsync(0);
    await endpoint.answer(0, found('abc soap'));
    await search;
    expect(page.onRequestEnd).toHaveBeenCalledTimes(1);
    expect(endpoint.asked.map((request) => request.search)).toEqual([sent]);
    await vi.advanceTimersByTimeAsync(500);
    // Still one request after the full debounce time, so the icon's text is not searched a second
    // time.
    expect(endpoint.asked).toHaveLength(1);
    expect(titles(controller)).toEqual(['abc soap']);
  });

  test("tapped again for the text shown, it sends again and shows the reply's rows once", async () => {
    const { endpoint, controller } = searchPage();
    for (let tap = 0; tap < 2; tap += 1) {
      const search = controller.searchProduct('0', 'abc');
      await vi.advanceTimersByTimeAsync(0);
      // Each search is answered and awaited before the next tap, so the tap number is also the
      // request's index.
      await endpoint.answer(tap, found('abc soap', 'abc oil'));
      await search;
    }
    expect(endpoint.asked).toHaveLength(2);
    expect(titles(controller)).toEqual(['abc soap', 'abc oil']);
  });

  test("a typed search's reply that arrives during the icon's search neither mixes with nor duplicates its rows", async () => {
    const { endpoint, controller, type } = searchPage();
    type('abc');
    await vi.advanceTimersByTimeAsync(500);
    const search = controller.searchProduct('0', 'abc');
    // The typed search is still unanswered here, yet its line is already hidden: the icon's search
    // has taken over and shows the dialog instead.
    expect(controller.isLoading).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    // Request 0 is the typed search and request 1 the icon's. The older reply lands first, while
    // the newer is awaited, and must leave no row behind.
    await endpoint.answer(0, found('typed soap'));
    await endpoint.answer(1, found('abc soap'));
    await search;
    expect(titles(controller)).toEqual(['abc soap']);
  });

  test('a failure closes the dialog and shows its message; the grid stays empty', async () => {
    const { endpoint, controller, page, type } = searchPage();
    type('abc');
    await vi.advanceTimersByTimeAsync(500);
    await endpoint.answer(0, found('abc soap'));
    const search = controller.searchProduct('0', 'abc');
    await vi.advanceTimersByTimeAsync(0);
    await endpoint.answer(1, new DataError(new Failure('Something went wrong!')));
    await search;
    expect(page.onRequestEnd).toHaveBeenCalled();
    expect(page.onFailure).toHaveBeenCalledWith(new Failure('Something went wrong!'));
    // The earlier "abc soap" row is gone, whereas a failed typed search keeps the rows it found on
    // screen.
    expect(titles(controller)).toEqual([]);
  });
});
