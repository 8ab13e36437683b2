import { DataError, Failure, mapSuccess, type DataState } from '../../../../core/abstractions/data_state';
import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { bracket } from '../../../../core/abstractions/request_bracket';
import { signInFirst } from '../../../../core/abstractions/whole_list_controller';
import type { PagedList, PageOutcome, PageRequest } from '../../../../core/paging/paged_list';
import { PagingControllerBase } from '../../../../core/paging/paging_controller_base';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import type { VesmarSaleListRow } from '../../../../models/vesmar_sale_response';
import type { SalesRepository } from '../../../../repository/sales/sales_repository';

/** A search of one to three characters is too short to send; an empty one asks for the whole list. */
const isTooShort = (search: string) => search.length >= 1 && search.length <= 3;

/**
 * The club sale list, page by page, searched as the member types. A search typed while a page
 * is loading is not dropped: the latest such text is searched once that page has arrived.
 */
export class VesmarSaleListController extends PagingControllerBase {
  view?: NetworkRequestObserver & Pick<NetworkResultHandler, 'onFailure'>;
  readonly saleList = this.pagedList<VesmarSaleListRow>({ fetch: (request) => this.fetch(request), failed: 'asIs', empty: 'noDataFound' });
  /** The search text that changed while a page was loading, to be searched when it ends. */
  private waitingSearch: string | undefined;

  constructor(
    private readonly storage: GetStorageManager,
    private readonly salesRepository: SalesRepository,
  ) {
    super();
  }

  /** Every change of the search field's text: page 1 with that text. */
  onSearchChanged(text: string): Promise<void> {
    if (this.saleList.isLoading) {
      this.waitingSearch = text;
      return Promise.resolve();
    }
    return this.getVesmarSaleList(1, text);
  }

  async getVesmarSaleList(page: number, search: string): Promise<void> {
    if (!isTooShort(search)) await this.loadPage(this.saleList, page, search);
  }

  /** Once a page has come (or failed), the text typed meanwhile is searched. */
  protected override async loadPage<T>(list: PagedList<T>, page: number, search = ''): Promise<PageOutcome> {
    const outcome = await super.loadPage(list, page, search);
    if (this.isClosed || outcome.kind === 'skipped' || outcome.kind === 'stale') return outcome;
    const waiting = this.waitingSearch;
    this.waitingSearch = undefined;
    if (waiting !== undefined && waiting !== search) await this.getVesmarSaleList(1, waiting);
    return outcome;
  }

  /** Nothing is sent, and no progress dialog opens, without a signed-in member. */
  private async fetch({ limit, search }: PageRequest): Promise<DataState<readonly VesmarSaleListRow[]>> {
    const memberId = this.storage.user?.id;
    if (!memberId) return new DataError(new Failure(signInFirst));
    const reply = await bracket(this.view, () => this.salesRepository.getVesmarSaleList(limit, search, memberId));
    return mapSuccess(reply, (sales) => sales.tree3 ?? []);
  }
}
