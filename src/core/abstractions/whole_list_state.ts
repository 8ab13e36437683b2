import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DataError, type DataState, type DataSuccess, type Failure } from './data_state';

/** What a whole-list page shows: the spinner, the empty-or-failed view, or the content. */
export enum WholeListStatus {
  loading = 0,
  emptyOrFailed = 1,
  loaded = 2,
}

/** How a load ended for the page that started it. */
export type WholeListOutcome<T> =
  | { readonly kind: 'loaded'; readonly content: T }
  | { readonly kind: 'failed'; readonly failure: Failure }
  /** A later load was started meanwhile; this reply was dropped. */
  | { readonly kind: 'outdated' };

/**
 * The state of a page that shows one server reply whole (no paging, no reload of its own):
 * its `status` and its `content`, replaced whole by each successful load.
 *
 * - `load(request)` sets `loading`, awaits the request and, when no later load started meanwhile,
 *   applies it: a `DataSuccess` replaces `content` and shows it, a `DataError` keeps `content`
 *   and shows the empty-or-failed view. The spinner always ends, and an older reply that arrives
 *   last never overwrites a newer one.
 * - `fail()` ends the spinner without a request (e.g. no member is signed in).
 *
 * `T` is whatever the page renders: a list of rows, or several lists loaded together.
 */
export class WholeListState<T> {
  status = WholeListStatus.loading;
  content: T;
  private latestLoad = 0;

  constructor(empty: T) {
    this.content = empty;
    makeObservable(this, { status: observable, content: observableRef });
  }

  async load(request: () => Promise<DataState<T>>): Promise<WholeListOutcome<T>> {
    const load = ++this.latestLoad;
    runInAction(() => (this.status = WholeListStatus.loading));
    const result = await request();
    if (load !== this.latestLoad) return { kind: 'outdated' };
    return runInAction(() => this.apply(result));
  }

  fail(): void {
    this.latestLoad += 1;
    runInAction(() => (this.status = WholeListStatus.emptyOrFailed));
  }

  private apply(result: DataState<T>): WholeListOutcome<T> {
    if (result instanceof DataError) {
      this.status = WholeListStatus.emptyOrFailed;
      return { kind: 'failed', failure: result.error };
    }
    const content = (result as DataSuccess<T>).data;
    this.content = content;
    this.status = WholeListStatus.loaded;
    return { kind: 'loaded', content };
  }
}
