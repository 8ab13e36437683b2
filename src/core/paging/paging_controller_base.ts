import { Controller } from '../abstractions/controller';
import { Failure } from '../abstractions/data_state';
import type { NetworkResultHandler } from '../abstractions/network_contracts';
import { noDataFound } from '../abstractions/whole_list_controller';
import { ListScrollController } from './list_scroll_controller';
import { PagedList, type PageFetcher, type PageOutcome } from './paged_list';

/** What the page hears of a failed page: the failure as it came, one fixed text whatever it said, or nothing. */
export type FailedPageMessage = 'asIs' | 'none' | { readonly always: string };

/** What the page hears of a page that left the list empty: "No data found!", or nothing. */
export type EmptyListMessage = 'noDataFound' | 'none';

/** One list of a paged screen, as its controller declares it. */
export interface PagedListPlan<T> {
  /**
   * One page's request: it opens the progress dialog (`bracket`) where the screen shows one, and
   * answers a `DataError` for a request it cannot make (no signed-in member), sending nothing.
   */
  readonly fetch: PageFetcher<T>;
  readonly failed: FailedPageMessage;
  readonly empty: EmptyListMessage;
}

interface PageMessages {
  readonly failed: FailedPageMessage;
  readonly empty: EmptyListMessage;
}

/**
 * The base of every controller whose list loads further pages as the member scrolls, and the
 * one place of their ladder: when the page is ready, page 1 of each list on screen; at the end of
 * the list, the next page of each; after every page, the scroll to the top for a page 1 and what
 * the page hears of it. A subclass only declares its lists, each with its fetch and its messages:
 *
 * ```ts
 * readonly notices = this.pagedList<NoticeModel>({
 *   fetch: (request) => bracket(this.view, () => this.fetch(request)),
 *   failed: 'asIs',
 *   empty: 'noDataFound',
 * });
 * ```
 *
 * - `scrollController` belongs to the controller; the screen gives it to its `PagedListView`(s).
 * - The end of the list runs `onEndScroll` unless an earlier call is still running: a second
 *   end-of-list event during a load is ignored.
 * - Page 1 that arrives while a list is on screen scrolls it to its top in 500 ms with an
 *   ease-out curve (an empty view in its place has nothing to scroll).
 * - Once the controller has closed, a page that arrives tells the page nothing.
 *
 * A screen's own requests of a page (a search, a filter) go through `loadPage`, so they follow
 * the same rule and messages. What a screen needs beyond that is a small override: which lists
 * are on screen (`listsOnScreen`), several lists under one dialog (`loadEach`), or what a loaded
 * page changes besides the rows (`loadPage`).
 */
export abstract class PagingControllerBase extends Controller {
  /** The page: it hears of failed and empty pages. */
  abstract view?: Pick<NetworkResultHandler, 'onFailure'>;
  readonly scrollController = new ListScrollController(() => void this.scrolledToEnd());
  private endScrollArmed = true;
  /** The declared lists, in their order, with what the page hears of their pages. */
  private readonly lists = new Map<PagedList<unknown>, PageMessages>();

  /** Declares one list of the screen: where its pages come from and what the page hears of them. */
  protected pagedList<T>({ fetch, failed, empty }: PagedListPlan<T>): PagedList<T> {
    const list = new PagedList(fetch);
    this.lists.set(list, { failed, empty });
    return list;
  }

  /**
   * The lists the page shows now, which the ladder loads: every declared one, unless the screen
   * shows only some (the report of one kind) or none yet (before a method is chosen).
   */
  protected listsOnScreen(): readonly PagedList<unknown>[] {
    return [...this.lists.keys()];
  }

  /** Page 1 of each list on screen, once the page has shown its first frame. */
  override onReady(): void {
    void this.loadEach(() => 1);
  }

  /** The next page of each list on screen. */
  onEndScroll(): Promise<void> {
    return this.loadEach((list) => list.page);
  }

  /** The list view's end-of-scroll event, through the guard flag. */
  async scrolledToEnd(): Promise<void> {
    if (!this.endScrollArmed || this.isClosed) return;
    this.endScrollArmed = false;
    try {
      await this.onEndScroll();
    } finally {
      this.endScrollArmed = true;
    }
  }

  /** A page of each list on screen, all together, without a search. */
  protected async loadEach(pageOf: (list: PagedList<unknown>) => number): Promise<void> {
    await Promise.all(this.listsOnScreen().map((list) => this.loadPage(list, pageOf(list))));
  }

  /** Page p of one list under the paging rule, then the page-1 scroll to the top and what the page hears of it. */
  protected async loadPage<T>(list: PagedList<T>, page: number, search = ''): Promise<PageOutcome> {
    const outcome = await list.load(page, search);
    if (this.isClosed) return outcome;
    if (outcome.kind === 'loaded' && outcome.page === 1 && this.scrollController.hasClients) void this.scrollController.animateToTop();
    const messages = this.lists.get(list);
    if (messages !== undefined) this.tell(messages, outcome);
    return outcome;
  }

  private tell({ failed, empty }: PageMessages, outcome: PageOutcome): void {
    if (outcome.kind === 'failed') {
      if (failed === 'asIs') this.view?.onFailure(outcome.failure);
      else if (failed !== 'none') this.view?.onFailure(new Failure(failed.always));
    } else if (outcome.kind === 'loaded' && outcome.empty && empty === 'noDataFound') {
      this.view?.onFailure(new Failure(noDataFound));
    }
  }
}
