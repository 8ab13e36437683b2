import { action, makeObservable, observable, observableRef } from 'mobx';
import { DataError, Failure, type DataState } from '../abstractions/data_state';

/** Rows per page: page p asks for the first p × 30 rows. */
export const pageSize = 30;

/** What one page request asks of its endpoint. */
export interface PageRequest {
  readonly page: number;
  /** The rows wanted: the page number times 30; the reply holds the whole list up to it. */
  readonly limit: number;
  /** The search text, empty for none. */
  readonly search: string;
}

/** Fetches the whole list up to a limit; a screen wraps it in its own request reactions. */
export type PageFetcher<T> = (request: PageRequest) => Promise<DataState<readonly T[]>>;

/**
 * How a page request ended:
 * - `skipped`: nothing was sent, because a page is loading or no more pages follow;
 * - `stale`: the list was reset while the request ran, so its reply was dropped;
 * - `failed`: the list and the paging state are as they were, so the same page is asked again;
 * - `loaded`: the list now holds the reply (`empty` when it holds no rows).
 */
export type PageOutcome =
  | { readonly kind: 'skipped' }
  | { readonly kind: 'stale' }
  | { readonly kind: 'failed'; readonly failure: Failure }
  | { readonly kind: 'loaded'; readonly page: number; readonly empty: boolean };

/**
 * One paged list and the app's one paging rule. Page p asks for p × 30 rows and replaces the whole
 * list with the reply; no more pages follow when a later page (p > 1) holds exactly as many rows as the
 * list did, when the list then holds fewer than p × 30 rows, when it is empty, or after a non-empty
 * search. Asking for page 1 starts over (more pages may follow again): a full page 1 keeps the
 * paging open, however many rows the list held before it (a reload after a decision, a cleared
 * search). Asking while a page loads, or when no more pages follow, sends nothing.
 *
 * A {@link PagingControllerBase} subclass declares one per list on screen with `pagedList`.
 * `items`, `page`, `hasMore` and `isLoading` are observable; a view renders `items`.
 */
export class PagedList<T> {
  /** The rows shown, in reply order. */
  items: readonly T[] = [];
  /** The next page to ask for. */
  page = 1;
  hasMore = true;
  isLoading = false;
  /** Counts resets, so that a reply that belongs to a list since reset is dropped. */
  private generation = 0;

  constructor(private readonly fetchPage: PageFetcher<T>) {
    makeObservable<PagedList<T>, 'settle' | 'start'>(this, {
      items: observableRef,
      page: observable,
      hasMore: observable,
      isLoading: observable,
      reset: action,
      settle: action,
      start: action,
    });
  }

  /** The next page, with the search of the last request or none. */
  loadMore(search = ''): Promise<PageOutcome> {
    return this.load(this.page, search);
  }

  /**
   * Asks for page p; see the class for the rule. A fetch that throws (it could not be made, e.g.
   * without a stored member) leaves the list as it was, ready to ask again, and the error is
   * passed on to the caller.
   */
  async load(page: number, search = ''): Promise<PageOutcome> {
    if (!this.start(page)) return { kind: 'skipped' };
    const generation = this.generation;
    let reply: DataState<readonly T[]>;
    try {
      reply = await this.fetchPage({ page, limit: page * pageSize, search });
    } catch (error) {
      if (generation === this.generation) this.settle(page, search, undefined);
      throw error;
    }
    if (generation !== this.generation) return { kind: 'stale' };
    return this.settle(page, search, reply);
  }

  /** Back to an empty list at page 1, with more pages to come; a request under way is dropped when it ends. */
  reset(): void {
    this.generation += 1;
    this.items = [];
    this.page = 1;
    this.hasMore = true;
    this.isLoading = false;
  }

  private start(page: number): boolean {
    this.page = page;
    if (page === 1) this.hasMore = true;
    if (this.isLoading || !this.hasMore) return false;
    this.isLoading = true;
    return true;
  }

  private settle(page: number, search: string, reply: DataState<readonly T[]> | undefined): PageOutcome {
    this.isLoading = false;
    if (reply === undefined || reply instanceof DataError || reply.data === undefined) {
      return { kind: 'failed', failure: reply?.error ?? new Failure() };
    }
    const rows = reply.data;
    // Page 1 is a fresh start: as many rows as before says nothing about what follows them.
    if (page > 1 && this.items.length === rows.length) this.hasMore = false;
    this.items = rows;
    if (rows.length < page * pageSize || rows.length === 0 || search !== '') this.hasMore = false;
    this.page = page + 1;
    return { kind: 'loaded', page, empty: rows.length === 0 };
  }
}
