import { action, makeObservable, observable, observableRef, when } from 'mobx';
import { DataError, DataSuccess, Failure, type DataState } from '../../../../core/abstractions/data_state';
import { bracket } from '../../../../core/abstractions/request_bracket';
import { signInFirstFailure } from '../../../../core/storage/stored_member';
import { ReportType } from '../../../../core/enums/report_type';
import type { PagedList, PageOutcome, PageRequest } from '../../../../core/paging/paged_list';
import { PagingControllerBase } from '../../../../core/paging/paging_controller_base';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { debugLog } from '../../../../core/utils/debug_log';
import type { CashBackInvoice2Model, Voucher } from '../../../../models/cash_back_invoice2_model';
import type { VoucherDetailsModel } from '../../../../models/voucher_details_model';
import type { VoucherModel } from '../../../../models/voucher_model';
import type { VoucherReportRepository } from '../../../../repository/voucherReport/voucher_report_repository';
import type { VoucherDetailsContract } from '../../../pages/voucherDetails/contract/voucher_details_contract';
import type { VoucherReportContract } from '../../../pages/reports/contract/voucher_report_contract';

/** What the voucher details screen shows. */
export const DetailsStatus = { loading: 0, failed: 1, loaded: 2 } as const;
export type DetailsStatus = (typeof DetailsStatus)[keyof typeof DetailsStatus];

/** The signals of an agent's decision on a voucher. */
export const VoucherSignal = { accept: '1', cancel: '2', deliver: '4' } as const;
export type VoucherSignal = (typeof VoucherSignal)[keyof typeof VoucherSignal];

const dataErrorLine = '\nData error condition\n';
const noReportOpen = new Failure('No report is open!');

/**
 * The one controller of the order reports, the cash-back invoices and the voucher details. The
 * screen on display writes its report kind (`reportType`) and itself (`view`) at every build;
 * the details screen writes itself as `detailsView`. The kind picks every endpoint. Each screen
 * starts its first load itself.
 *
 * The vouchers follow the app's paging rule (a search ends the paging); the cash-back invoices
 * follow the same rule over the model's rows, and the list that a scroll to the end continues is
 * the one of the kind on screen.
 */
export class VoucherReportController extends PagingControllerBase {
  reportType?: ReportType;
  view?: VoucherReportContract;
  detailsView?: VoucherDetailsContract;

  readonly vouchers = this.pagedList<VoucherModel>({
    fetch: (request) => this.fetchVouchers(request),
    failed: 'asIs',
    empty: 'noDataFound',
  });
  detailsStatus: DetailsStatus = DetailsStatus.loading;
  voucherDetails?: VoucherDetailsModel = undefined;
  cashBackInvoice?: CashBackInvoice2Model = undefined;
  /** The text whose matches the cash-back screen shows instead of its invoices; empty for none. */
  cashBackSearch = '';

  /** The cash-back rows under the paging rule; `cashBackInvoice` holds the whole last reply. */
  private readonly cashBackRows = this.pagedList<Voucher>({
    fetch: (request) => this.fetchCashBack(request),
    failed: 'asIs',
    empty: 'noDataFound',
  });
  private latestCashBack?: CashBackInvoice2Model;
  /** A failed further page of cash-back invoices ends their paging until the screen opens again. */
  private cashBackPagingOpen = true;
  /** Counts details requests, so that only the latest tap's reply is shown. */
  private detailsRequest = 0;

  constructor(
    private readonly repository: VoucherReportRepository,
    private readonly storage: GetStorageManager,
  ) {
    super();
    makeObservable<VoucherReportController, 'showDetails' | 'storeCashBack'>(this, {
      detailsStatus: observable,
      voucherDetails: observableRef,
      cashBackInvoice: observableRef,
      cashBackSearch: observable,
      searchCashBack: action,
      showDetails: action,
      storeCashBack: action,
    });
  }

  /** Each screen starts its own first load: the vouchers of its kind, or the cash-back invoices. */
  override onReady(): void {}

  /** Page p of the report on screen; a non-empty search (one letter is enough) is one page. */
  async getVouchers(page: number, search: string): Promise<void> {
    await this.loadPage(this.vouchers, page, search);
  }

  /** The end of scrolling continues the cash-back invoices while they page, or the report on screen. */
  protected override listsOnScreen(): readonly PagedList<unknown>[] {
    if (this.reportType !== ReportType.cashBackInvoice2) return [this.vouchers];
    return this.cashBackPagingOpen && this.cashBackSearch === '' ? [this.cashBackRows] : [];
  }

  /**
   * Page p of the cash-back invoices; resolves whether further pages may follow (false when the
   * call sent nothing or failed).
   */
  async getCashBackInvoices2(page: number): Promise<boolean> {
    const outcome = await this.loadPage(this.cashBackRows, page);
    return outcome.kind === 'loaded' && this.cashBackRows.hasMore;
  }

  /** The cash-back screen's first load: its paging opens again. */
  openCashBackInvoices(): Promise<boolean> {
    this.cashBackPagingOpen = true;
    return this.getCashBackInvoices2(1);
  }

  /**
   * The cash-back screen's search: the matches of a text come from the voucher list of the
   * cash-back kind, one page; the empty text shows the invoices again.
   */
  searchCashBack(text: string): Promise<void> {
    this.cashBackSearch = text;
    return text === '' ? Promise.resolve() : this.getVouchers(1, text);
  }

  /**
   * Sends the agent's decision ("1" accept, "2" cancel, "4" deliver) and, when it went through,
   * reloads the report from page 1 without search. One decision at a time: a tap on any row's
   * button while one is under way sends nothing; a reload due while a page loads runs once that
   * load has ended.
   */
  sendVoucherAction(signal: VoucherSignal, voucher: string): Promise<void> {
    const view = this.view;
    return this.requests.run('voucherAction', view, async ({ signedIn, send }) => {
      const memberId = signedIn(this.storage.user?.id, () => view?.onFailure(signInFirstFailure));
      const type = this.reportType;
      if (type === undefined) return view?.onFailure(noReportOpen);
      const result = await send(() => this.repository.sendVoucherAction(type, signal, memberId, voucher));
      if (result instanceof DataError) return view?.onFailure(result.error);
      void this.reloadAfterRunningLoad();
    });
  }

  /** The details of one voucher, from the details endpoint of the report kind. */
  async getVoucherDetails(voucher: string): Promise<void> {
    const request = ++this.detailsRequest;
    this.showDetails(DetailsStatus.loading, undefined);
    const context = this.requestContext();
    const result =
      context instanceof Failure
        ? new DataError(context)
        : await this.repository.getVoucherDetails(context.type, context.memberId, voucher);
    if (request !== this.detailsRequest || this.isClosed) return;
    if (result instanceof DataSuccess) return this.showDetails(DetailsStatus.loaded, result.data);
    this.showDetails(DetailsStatus.failed, undefined);
    this.detailsView?.onFailure(result.error?.message ?? '');
  }

  /**
   * The cash-back rows' page also brings the wallets; a failed cash-back page ends their paging
   * until the screen opens again (a scroll during a load sends nothing and leaves it open).
   */
  protected override async loadPage<T>(list: PagedList<T>, page: number, search = ''): Promise<PageOutcome> {
    const isCashBack = list === this.cashBackRows;
    if (isCashBack) debugLog('\n page : ' + page + ' \n');
    const outcome = await super.loadPage(list, page, search);
    if (this.isClosed) return outcome;
    if (outcome.kind === 'failed') debugLog(dataErrorLine);
    if (isCashBack && outcome.kind === 'loaded') this.storeCashBack(this.latestCashBack);
    if (isCashBack && outcome.kind === 'failed') this.cashBackPagingOpen = false;
    return outcome;
  }

  private async reloadAfterRunningLoad(): Promise<void> {
    await when(() => !this.vouchers.isLoading);
    if (!this.isClosed) await this.getVouchers(1, '');
  }

  private fetchVouchers({ limit, search }: PageRequest): Promise<DataState<readonly VoucherModel[]>> {
    const context = this.requestContext();
    if (context instanceof Failure) return Promise.resolve(new DataError(context));
    return bracket(this.view, () => this.repository.getVouchers(limit, context.type, search, context.memberId));
  }

  private async fetchCashBack({ limit }: PageRequest): Promise<DataState<readonly Voucher[]>> {
    const memberId = this.storage.user?.id;
    if (!memberId) return new DataError(signInFirstFailure);
    const reply = await bracket(this.view, () => this.repository.getCashBackInvoices2(limit, memberId));
    if (reply instanceof DataError) return reply;
    this.latestCashBack = reply.data;
    return new DataSuccess(reply.data?.reports ?? []);
  }

  /** The member and the report kind that every request needs; nothing is sent without them. */
  private requestContext(): { memberId: string; type: ReportType } | Failure {
    const memberId = this.storage.user?.id;
    if (!memberId) return signInFirstFailure;
    if (this.reportType === undefined) return noReportOpen;
    return { memberId, type: this.reportType };
  }

  private showDetails(status: DetailsStatus, details: VoucherDetailsModel | undefined): void {
    this.detailsStatus = status;
    this.voucherDetails = details;
  }

  private storeCashBack(model: CashBackInvoice2Model | undefined): void {
    this.cashBackInvoice = model;
  }
}
