import { action, makeObservable, observable } from 'mobx';
import { DataError, DataSuccess, Failure, type DataState } from '../../../../core/abstractions/data_state';
import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { bracket } from '../../../../core/abstractions/request_bracket';
import { signInFirstFailure } from '../../../../core/storage/stored_member';
import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';
import type { PagedList, PageOutcome, PageRequest } from '../../../../core/paging/paged_list';
import { PagingControllerBase } from '../../../../core/paging/paging_controller_base';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import type { InvoiceModel } from '../../../../models/invoice_model';
import type { InvoiceRepository } from '../../../../repository/invoice/invoice_repository';

/** The totals before the first reply. */
const noTotal = '0.0';

/**
 * The member's purchase list, page by page, for every month or one month and year
 * (`selectedDate`), with the totals of the last reply.
 */
export class InvoiceController extends PagingControllerBase {
  view?: NetworkRequestObserver & Pick<NetworkResultHandler, 'onFailure'>;
  totalPv = noTotal;
  totalSale = noTotal;
  selectedDate?: Date = undefined;
  readonly invoices = this.pagedList<InvoiceModel>({ fetch: (request) => this.fetch(request), failed: 'asIs', empty: 'noDataFound' });
  /** The totals of the reply being settled; shown only when its rows are. */
  private latestTotals?: { sale: string; pv: string };

  constructor(
    private readonly repository: InvoiceRepository,
    private readonly storage: GetStorageManager,
  ) {
    super();
    makeObservable<InvoiceController, 'showTotals'>(this, {
      totalPv: observable,
      totalSale: observable,
      selectedDate: observable,
      onDatePicked: action,
      searchPurchaseList: action,
      showTotals: action,
    });
  }

  /** "Select Date" without a filter, else its month and year ("Mar 2024"). */
  get datePickerText(): string {
    return this.selectedDate === undefined ? 'Select Date' : DateTimeExtension.toInvoiceDateString(this.selectedDate);
  }

  /** The search button: the list and the totals empty at once, then page 1 of the filter. */
  async searchPurchaseList(): Promise<void> {
    this.invoices.reset();
    this.showTotals('', '');
    await this.loadPage(this.invoices, 1);
  }

  /** A month picked (none when the picker was cancelled) filters the current page, without going back to page 1. */
  async onDatePicked(date: Date | undefined): Promise<void> {
    this.selectedDate = date;
    await this.loadPage(this.invoices, this.invoices.page);
  }

  /** A page's totals come with its rows. */
  protected override async loadPage<T>(list: PagedList<T>, page: number, search = ''): Promise<PageOutcome> {
    const outcome = await super.loadPage(list, page, search);
    if (outcome.kind === 'loaded' && !this.isClosed && this.latestTotals) this.showTotals(this.latestTotals.sale, this.latestTotals.pv);
    return outcome;
  }

  private async fetch({ limit }: PageRequest): Promise<DataState<readonly InvoiceModel[]>> {
    const memberId = this.storage.user?.id;
    if (!memberId) return new DataError(signInFirstFailure);
    const date = this.selectedDate;
    const month = date === undefined ? '' : DateTimeExtension.toMonthString(date);
    const year = date === undefined ? '' : DateTimeExtension.toYearString(date);
    const reply = await bracket(this.view, () => this.repository.getPurchaseList(limit, month, memberId, year));
    if (!(reply instanceof DataSuccess)) return new DataError(reply.error ?? new Failure());
    const [sale, pv, rows] = reply.data;
    this.latestTotals = { sale, pv };
    return new DataSuccess(rows);
  }

  private showTotals(sale: string, pv: string): void {
    this.totalSale = sale;
    this.totalPv = pv;
  }
}
