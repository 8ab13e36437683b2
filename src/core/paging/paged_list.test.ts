/*
 * Checks the paging rule of PagedList on scripted replies, then the loading, messages and
 * scrolling that PagingControllerBase builds on it. The first half answers from a queue of replies
 * and compares the rows shown, hasMore and the limits asked. Where timing matters, the reply is a
 * promise held open until the test resolves it, so a second request, a reset or a close can happen
 * in between. The second half drives a small controller whose view is a mock, and reads what the
 * page heard from that mock's calls.
 */
import { describe, expect, test, vi } from 'vitest';
import { DataError, DataSuccess, Failure, type DataState } from '../abstractions/data_state';
import { PagedList, type PageFetcher, type PageRequest } from './paged_list';
import { PagingControllerBase, type PagedListPlan } from './paging_controller_base';

/**
 * A row's text depends only on its position, so rows(60) starts with the same 30 texts as
 * rows(30), just as a longer reply repeats the earlier pages. Comparing with rows(n) checks count
 * and order together.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => `row ${i + 1}`);
const ok = (count: number): DataState<readonly string[]> => new DataSuccess(rows(count));
const failed: DataState<readonly string[]> = new DataError(new Failure('Timed out!'));

/** A list whose endpoint answers the given replies in turn, recording what it was asked. */
function listAnswering(...replies: DataState<readonly string[]>[]) {
  const asked: PageRequest[] = [];
  const list = new PagedList<string>((request) => {
    asked.push(request);
    // The rest parameter is a fresh array, so shift leaves the test table's own replies whole.
    // Once they run out the answer is an empty list, so an unexpected request changes the rows as
    // well as the limits.
    return Promise.resolve(replies.shift() ?? ok(0));
  });
  return { list, asked };
}

/** A step of the member: page 1 with a search (the screen opens, a search, a cleared search), or the end of the list. */
type Step = { readonly first: string } | 'end';
const opened: Step = { first: '' };
/** The screen opens, then the member keeps scrolling to the end: three more ends, of which only the allowed ones ask. */
const scrolling: readonly Step[] = [opened, 'end', 'end', 'end'];

describe('the paging rule', () => {
  test.each<{
    case: string;
    replies: DataState<readonly string[]>[];
    steps?: readonly Step[];
    shown: number;
    hasMore: boolean;
    /**
     * One entry for each request really sent. A skipped step adds none: 12 rows leave [30]
     * although three more ends follow.
     */
    limits: number[];
  }>([
    { case: '12 rows: fewer than 30, nothing more', replies: [ok(12)], shown: 12, hasMore: false, limits: [30] },
    { case: '29 rows: one short of a page, nothing more', replies: [ok(29)], shown: 29, hasMore: false, limits: [30] },
    { case: '30 then 30: the reply added nothing', replies: [ok(30), ok(30)], shown: 30, hasMore: false, limits: [30, 60] },
    { case: '30 then 45: fewer than 60', replies: [ok(30), ok(45)], shown: 45, hasMore: false, limits: [30, 60] },
    { case: '30 then 59: fewer than 60', replies: [ok(30), ok(59)], shown: 59, hasMore: false, limits: [30, 60] },
    {
      case: '30, 60, then 60 again: page 3 is asked, then nothing',
      replies: [ok(30), ok(60), ok(60)],
      shown: 60,
      hasMore: false,
      limits: [30, 60, 90],
    },
    { case: 'empty', replies: [ok(0)], shown: 0, hasMore: false, limits: [30] },
    { case: 'a failed page 2 is asked again', replies: [ok(30), failed, ok(50)], shown: 50, hasMore: false, limits: [30, 60, 60] },
    {
      case: 'page 1 again with as many rows as shown: more may follow',
      replies: [ok(30), ok(30), ok(60)],
      steps: [opened, opened, 'end'],
      shown: 60,
      hasMore: true,
      limits: [30, 30, 60],
    },
    {
      case: 'a cleared search after a search of 30 rows: more may follow',
      replies: [ok(30), ok(30), ok(30), ok(45)],
      steps: [opened, { first: 'ZG21' }, opened, 'end'],
      shown: 45,
      hasMore: false,
      limits: [30, 30, 30, 60],
    },
    {
      case: 'a failed page leaves everything as it was',
      replies: [ok(30), failed],
      steps: [opened, 'end'],
      shown: 30,
      hasMore: true,
      limits: [30, 60],
    },
  ])('$case', async ({ replies, steps = scrolling, shown, hasMore, limits }) => {
    const { list, asked } = listAnswering(...replies);
    // Each step is awaited before the next, because a step taken during a load would be skipped.
    // With replies of 30, 60 and 60 rows, page 3 asks for 90, gets as many rows as are shown and
    // ends the paging, so the last end sends nothing.
    for (const step of steps) await (step === 'end' ? list.loadMore() : list.load(1, step.first));
    expect(list.items).toEqual(rows(shown));
    expect(list.hasMore).toBe(hasMore);
    expect(asked.map((request) => request.limit)).toEqual(limits);
  });

  test('a failed page leaves the rows, the page and the flags as they were', async () => {
    const { list } = listAnswering(ok(30), failed);
    await list.load(1);
    const outcome = await list.loadMore();
    expect(outcome).toEqual({ kind: 'failed', failure: new Failure('Timed out!') });
    // start had already set page to 2, and a failed settle returns before moving it to 3, so the
    // next loadMore asks for page 2 again.
    expect(list).toMatchObject({ items: rows(30), page: 2, hasMore: true, isLoading: false });
  });

  test('an empty reply is reported as empty', async () => {
    const { list } = listAnswering(ok(0));
    // An empty array is still data, so it counts as loaded and not as failed.
    expect(await list.load(1)).toEqual({ kind: 'loaded', page: 1, empty: true });
  });

  test('page 1 starts over after the end was reached', async () => {
    const { list, asked } = listAnswering(ok(12), ok(31));
    await list.load(1);
    await list.load(1);
    // The 12 rows had closed the paging, and start opens it again for page 1. The reply is shown
    // as it came, even with one row more than the limit.
    expect(list.items).toHaveLength(31);
    expect(asked.map((request) => request.limit)).toEqual([30, 30]);
  });

  test('a non-empty search ends the paging; the empty search does not', async () => {
    const { list, asked } = listAnswering(ok(30), ok(5), ok(30));
    await list.load(1, 'rice');
    // The reply is a full 30 rows, so only the search text can have ended the paging here.
    expect(list.hasMore).toBe(false);
    expect(asked[0]).toEqual({ page: 1, limit: 30, search: 'rice' });
    await list.load(1, 'ric');
    await list.load(1, '');
    expect(list.hasMore).toBe(true);
  });

  test('a second request while one loads sends nothing', async () => {
    // A stand-by until the fetch runs. load calls its fetch before its first await, so answer is
    // the real resolver as soon as load returns.
    let answer: (reply: DataState<readonly string[]>) => void = () => undefined;
    const fetch = vi.fn(() => new Promise<DataState<readonly string[]>>((resolve) => (answer = resolve)));
    const list = new PagedList<string>(fetch);
    const first = list.load(1);
    // This resolves while the first request is still open, because start refuses before anything
    // is fetched.
    expect(await list.load(1)).toEqual({ kind: 'skipped' });
    answer(ok(30));
    await first;
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('a reply that arrives after a reset is dropped', async () => {
    let answer: (reply: DataState<readonly string[]>) => void = () => undefined;
    const list = new PagedList<string>(() => new Promise((resolve) => (answer = resolve)));
    const old = list.load(1);
    list.reset();
    answer(ok(30));
    // load remembered the generation from before the reset and finds it changed, so it returns
    // without touching the list. Otherwise the 30 rows would reappear in a list that was just
    // emptied.
    expect(await old).toEqual({ kind: 'stale' });
    expect(list).toMatchObject({ items: [], page: 1, hasMore: true, isLoading: false });
  });

  test('a fetch that throws leaves the list ready to ask again and passes the error on', async () => {
    const list = new PagedList<string>(() => Promise.reject(new Error('no stored member')));
    await expect(list.load(1)).rejects.toThrow('no stored member');
    // The error path settles without a reply, which clears isLoading. If it stayed true, start
    // would refuse every later load until a reset.
    expect(list).toMatchObject({ page: 1, hasMore: true, isLoading: false });
  });
});

/** A screen of one list, with the messages it is given; it records what its page heard. */
class TestPagingController extends PagingControllerBase {
  readonly view = { onFailure: vi.fn<(failure?: Failure) => void>() };
  readonly list: PagedList<string>;
  constructor(
    fetch: PageFetcher<string>,
    messages: Pick<PagedListPlan<string>, 'failed' | 'empty'> = { failed: 'asIs', empty: 'noDataFound' },
  ) {
    super();
    // pagedList writes to the base's map of lists, which exists only after super(). That entry
    // puts the list on screen for onReady and onEndScroll and ties its messages to it.
    this.list = this.pagedList({ fetch, ...messages });
  }
  heard() {
    // A call without a failure would show up as undefined, so an empty result proves that
    // onFailure was not called at all.
    return this.view.onFailure.mock.calls.map(([failure]) => failure?.message);
  }
  /** The screen's own request of page 1 (a search, a reload). */
  reload() {
    // Goes through loadPage rather than list.load, so the scroll to the top and the messages
    // apply.
    return this.loadPage(this.list, 1);
  }
}

/** A fetch whose replies come when the test says, recording the limits asked. */
function heldFetch() {
  const limits: number[] = [];
  let answer: (reply: DataState<readonly string[]>) => void = () => undefined;
  const fetch: PageFetcher<string> = ({ limit }) => {
    limits.push(limit);
    return new Promise((resolve) => (answer = resolve));
  };
  // The wrapper looks answer up at each call. Returning the variable itself would hand out the
  // initial function that does nothing, and a second request would never be answered.
  return { fetch, limits, answer: (reply: DataState<readonly string[]>) => answer(reply) };
}

describe('PagingControllerBase', () => {
  test('ready asks for page 1, each end of the list for the next page; a second end during a load is ignored', async () => {
    const { fetch, limits, answer } = heldFetch();
    const controller = new TestPagingController(fetch);
    controller.ready();
    answer(ok(30));
    await vi.waitFor(() => expect(controller.list.items).toHaveLength(30));
    const first = controller.scrolledToEnd();
    // The first call has disarmed the guard, so this one returns at once although page 2 is still
    // unanswered. The guard is armed again when first ends.
    await controller.scrolledToEnd();
    answer(ok(60));
    await first;
    const next = controller.scrolledToEnd();
    answer(ok(75));
    await next;
    // 60 rows are a full page 2 and more than the 30 shown, so page 3 is asked with 90. The
    // ignored end left no limit of its own.
    expect(limits).toEqual([30, 60, 90]);
    expect(controller.list.items).toHaveLength(75);
  });

  test.each<{
    case: string;
    messages: Pick<PagedListPlan<string>, 'failed' | 'empty'>;
    reply: DataState<readonly string[]>;
    heard: string[];
  }>([
    { case: 'a failure as it came', messages: { failed: 'asIs', empty: 'none' }, reply: failed, heard: ['Timed out!'] },
    {
      case: 'a fixed text whatever the failure said',
      messages: { failed: { always: 'Failed to load data!' }, empty: 'none' },
      reply: failed,
      heard: ['Failed to load data!'],
    },
    { case: 'nothing of a failure', messages: { failed: 'none', empty: 'noDataFound' }, reply: failed, heard: [] },
    {
      case: '"No data found!" for an empty list',
      messages: { failed: 'none', empty: 'noDataFound' },
      reply: ok(0),
      heard: ['No data found!'],
    },
    { case: 'nothing of an empty list', messages: { failed: 'asIs', empty: 'none' }, reply: ok(0), heard: [] },
    { case: 'nothing of rows', messages: { failed: 'asIs', empty: 'noDataFound' }, reply: ok(12), heard: [] },
  ])('the page hears $case', async ({ messages, reply, heard }) => {
    const controller = new TestPagingController(() => Promise.resolve(reply), messages);
    controller.ready();
    // onReady gives no promise to wait for, so the test polls until the reply has settled.
    await vi.waitFor(() => expect(controller.list.isLoading).toBe(false));
    expect(controller.heard()).toEqual(heard);
  });

  test('a page that arrives after the controller closed tells the page nothing and scrolls nothing', async () => {
    const { fetch, answer } = heldFetch();
    const controller = new TestPagingController(fetch);
    // An attached element and an empty reply would bring both a scroll and a message, so only the
    // closed controller can hold them back.
    const detach = controller.scrollController.attach(document.createElement('div'));
    const toTop = vi.spyOn(controller.scrollController, 'animateToTop');
    controller.ready();
    controller.onClose();
    answer(ok(0));
    await vi.waitFor(() => expect(controller.list.isLoading).toBe(false));
    expect(controller.heard()).toEqual([]);
    expect(toTop).not.toHaveBeenCalled();
    detach();
  });

  test('page 1 scrolls the list to its top only while a list is on screen', async () => {
    const controller = new TestPagingController(() => Promise.resolve(ok(30)));
    const toTop = vi.spyOn(controller.scrollController, 'animateToTop');
    controller.ready();
    await vi.waitFor(() => expect(controller.list.items).toHaveLength(30));
    expect(toTop).not.toHaveBeenCalled();

    const detach = controller.scrollController.attach(document.createElement('div'));
    await controller.reload();
    // Called without a duration, so the default of 500 ms applies. The new div is already at its
    // top, so no animation frame is needed.
    expect(toTop).toHaveBeenCalledWith();
    await controller.onEndScroll();
    // onEndScroll loaded page 2, and only a loaded page 1 scrolls, so the count stays at one.
    expect(toTop).toHaveBeenCalledTimes(1);
    detach();
  });
});
