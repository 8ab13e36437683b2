import type { GetStorageManager } from '../storage/get_storage_manager';
import { Controller } from './controller';
import { Failure, type DataState } from './data_state';
import type { NetworkResultHandler } from './network_contracts';
import { WholeListState, type WholeListOutcome } from './whole_list_state';

export const noDataFound = 'No data found!';
export const signInFirst = 'Login First';

/**
 * What the page hears of a failed load: nothing (the empty-or-failed view says it), the failure
 * as the repository gave it, or always "No data found!", whatever the failure said.
 */
export type WholeListFailureReport = 'none' | 'asIs' | 'noDataFound';

/**
 * The controller of a page that shows one server reply whole. It asks once, when its page has
 * shown its first frame (`onReady`), for the signed-in member; without a stored member (or id)
 * nothing is sent and the page shows its empty-or-failed view.
 *
 * A subclass gives `request(memberId)`, the repository call turned into the page's content
 * (e.g. `mapSuccess(reply, (r) => r.rows ?? [])`), and may call `loadWith` again later (a tap
 * that shows another member's list): only the latest load is applied. The page reads `list`
 * (`WholeListView` renders it) and hands itself over as `view` to hear of failures.
 */
export abstract class WholeListController<T> extends Controller {
  view?: Pick<NetworkResultHandler, 'onFailure'>;
  readonly list: WholeListState<T>;

  protected constructor(
    protected readonly storage: GetStorageManager,
    empty: T,
    private readonly failureReport: WholeListFailureReport,
  ) {
    super();
    this.list = new WholeListState(empty);
  }

  protected abstract request(memberId: string): Promise<DataState<T>>;

  override onReady(): void {
    void this.loadWith((memberId) => this.request(memberId));
  }

  /** Loads for the signed-in member with the given request; resolves when the page shows the outcome. */
  protected async loadWith(request: (memberId: string) => Promise<DataState<T>>): Promise<WholeListOutcome<T>> {
    const memberId = this.storage.user?.id;
    if (!memberId) {
      this.list.fail();
      const failure = new Failure(signInFirst);
      this.report(failure);
      return { kind: 'failed', failure };
    }
    const outcome = await this.list.load(() => request(memberId));
    if (outcome.kind === 'failed') this.report(outcome.failure);
    return outcome;
  }

  private report(failure: Failure): void {
    if (this.isClosed || this.failureReport === 'none') return;
    this.view?.onFailure(this.failureReport === 'noDataFound' ? new Failure(noDataFound) : failure);
  }
}
