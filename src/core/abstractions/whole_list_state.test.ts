// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { DataError, DataSuccess, Failure, type DataState } from './data_state';
import { WholeListState, WholeListStatus } from './whole_list_state';

/** A request whose reply the test hands over when it wants. */
function pending<T>() {
  // The no-op is a starting value that satisfies the compiler; the executor on the next line
  // replaces it at once, so the returned `answer` is the real resolver.
  let answer: (state: DataState<T>) => void = () => {};
  const promise = new Promise<DataState<T>>((resolve) => (answer = resolve));
  return { request: () => promise, answer };
}

describe('WholeListState', () => {
  test('shows the spinner while a load runs, then the reply whole', async () => {
    const list = new WholeListState<string[]>([]);
    const reply = pending<string[]>();
    // Not awaited: `load` sets `loading` before its first wait, so the status can be checked while
    // the reply is still held.
    const loading = list.load(reply.request);
    expect(list.status).toBe(WholeListStatus.loading);
    reply.answer(new DataSuccess(['a', 'b']));
    expect(await loading).toEqual({ kind: 'loaded', content: ['a', 'b'] });
    expect([list.status, list.content]).toEqual([WholeListStatus.loaded, ['a', 'b']]);
  });

  test('a failed load ends the spinner on the empty-or-failed view and keeps what was shown', async () => {
    const list = new WholeListState<string[]>([]);
    // A first success gives the list content other than its empty value; otherwise the check below
    // could not tell kept content from content that was reset.
    await list.load(() => Promise.resolve(new DataSuccess(['kept'])));
    const failure = new Failure('No internet!');
    expect(await list.load(() => Promise.resolve(new DataError(failure)))).toEqual({ kind: 'failed', failure });
    expect([list.status, list.content]).toEqual([WholeListStatus.emptyOrFailed, ['kept']]);
  });

  test.each([
    ['succeeds', new DataSuccess(['older'])],
    ['fails', new DataError(new Failure('late'))],
  ])('an older load that %s after a newer one changes nothing', async (_name, olderReply: DataState<string[]>) => {
    const list = new WholeListState<string[]>([]);
    const older = pending<string[]>();
    const newer = pending<string[]>();
    // The loads get the numbers 1 and 2 in the order of the calls, not of the replies. When the
    // older reply arrives, its 1 no longer equals the latest 2, so it is dropped before anyone
    // looks at whether it succeeded or failed.
    const first = list.load(older.request);
    const second = list.load(newer.request);
    newer.answer(new DataSuccess(['newer']));
    await second;
    older.answer(olderReply);
    expect(await first).toEqual({ kind: 'outdated' });
    expect([list.status, list.content]).toEqual([WholeListStatus.loaded, ['newer']]);
  });

  test('fail() ends the spinner and drops the reply of a load still under way', async () => {
    const list = new WholeListState<string[]>([]);
    const reply = pending<string[]>();
    const loading = list.load(reply.request);
    // `fail()` also counts up the load number, from 1 to 2, which is what makes the reply below
    // outdated. The content stays the empty array given at the start, not `['late']`.
    list.fail();
    reply.answer(new DataSuccess(['late']));
    expect(await loading).toEqual({ kind: 'outdated' });
    expect([list.status, list.content]).toEqual([WholeListStatus.emptyOrFailed, []]);
  });
});
