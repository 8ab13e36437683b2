import { action, makeObservable, observable } from 'mobx';
import { DataError, DataSuccess, Failure, type DataState } from '../../../../core/abstractions/data_state';
import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { bracket } from '../../../../core/abstractions/request_bracket';
import { noDataFound } from '../../../../core/abstractions/whole_list_controller';
import { signInFirstFailure } from '../../../../core/storage/stored_member';
import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';
import { PagedList, type PageRequest } from '../../../../core/paging/paged_list';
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
  readonly invoices: PagedList<InvoiceModel>;
  /** The totals of the reply being settled; shown only when its rows are. */
  private latestTotals?: { sale: string; pv: string };

  constructor(
    private readonly repository: InvoiceRepository,
    private readonly storage: GetStorageManager,
  ) {
    super();
    this.invoices = new PagedList((request) => this.fetch(request));
    makeObservable<InvoiceController, 'showTotals'>(this, {
      totalPv: observable,
      totalSale: observable,
      selectedDate: observable,
      onDatePicked: action,
      searchPurchaseList: action,
      showTotals: action,
    });
  }

  override onReady(): void {
    void this.getPurchaseList(1);
  }

  /** "Select Date" without a filter, else its month and year ("Mar 2024"). */
  get datePickerText(): string {
    return this.selectedDate === undefined ? 'Select Date' : DateTimeExtension.toInvoiceDateString(this.selectedDate);
  }

  /** The search button: the list and the totals empty at once, then page 1 of the filter. */
  searchPurchaseList(): Promise<void> {
    this.invoices.reset();
    this.showTotals('', '');
    return this.getPurchaseList(1);
  }

  /** A month picked (none when the picker was cancelled) filters the current page, without going back to page 1. */
  onDatePicked(date: Date | undefined): Promise<void> {
    this.selectedDate = date;
    return this.getPurchaseList(this.invoices.page);
  }

  override onEndScroll(): Promise<void> {
    return this.getPurchaseList(this.invoices.page);
  }

  async getPurchaseList(page: number): Promise<void> {
    const outcome = await this.loadPage(this.invoices, page);
    if (this.isClosed) return;
    if (outcome.kind === 'failed') return this.view?.onFailure(outcome.failure);
    if (outcome.kind !== 'loaded') return;
    if (this.latestTotals) this.showTotals(this.latestTotals.sale, this.latestTotals.pv);
    if (outcome.empty) this.view?.onFailure(new Failure(noDataFound));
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
