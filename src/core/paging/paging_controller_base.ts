import { Controller } from '../abstractions/controller';
import { ListScrollController } from './list_scroll_controller';
import type { PagedList, PageOutcome } from './paged_list';

/**
 * The base of every controller whose list loads further pages as the member scrolls.
 *
 * - `scrollController` belongs to the controller; the screen gives it to its `PagedListView`(s).
 * - When a list is scrolled to its end, `onEndScroll` runs, unless an earlier call is still
 *   running: the guard flag is cleared for the time of the call, so a second end-of-list event
 *   during a load is ignored.
 * - `loadPage` runs a page of one `PagedList` with the app's paging rule and, when page 1 arrives
 *   while the list is on screen, scrolls it to its top in 500 ms with an ease-out curve (an empty
 *   view in its place has nothing to scroll).
 *
 * A subclass holds one `PagedList` per list, loads page 1 in `onReady`, and in `onEndScroll`
 * asks for the next page and reacts to the outcome (a message for a failure, "No data found!"
 * for an empty list, as its screen wants).
 */
export abstract class PagingControllerBase extends Controller {
  readonly scrollController = new ListScrollController(() => void this.scrolledToEnd());
  private endScrollArmed = true;

  /** Loads what follows the end of the list; runs at most once at a time. */
  abstract onEndScroll(): Promise<void>;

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

  /** Page p of one list under the paging rule, then the page-1 scroll to the top. */
  protected async loadPage<T>(list: PagedList<T>, page: number, search = ''): Promise<PageOutcome> {
    const outcome = await list.load(page, search);
    if (outcome.kind === 'loaded' && outcome.page === 1 && this.scrollController.hasClients) void this.scrollController.animateToTop();
    return outcome;
  }
}
