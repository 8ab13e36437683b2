/*
 * Loads the transfer methods when the page is ready, then pages through the history of the method
 * the member picks. The pick is stored on the controller before a page is loaded, because the
 * list's fetch reads it from there and not from the page request. The view hears of a failed
 * method load directly, while history loads run through bracket with that view.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { DataError } from '../../../../core/abstractions/data_state';
import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { bracket } from '../../../../core/abstractions/request_bracket';
import type { PagedList, PageRequest } from '../../../../core/paging/paged_list';
import { PagingControllerBase } from '../../../../core/paging/paging_controller_base';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { signInFirstFailure } from '../../../../core/storage/stored_member';
import type { TransferMethodModel } from '../../../../models/transfer_method_model';
import type { TransferModel } from '../../../../models/transfer_model';
import type { BonusTransferRepository } from '../../../../repository/bonusTransfer/bonus_transfer_repository';
import { offeredMethods, type RequestFormStatus } from '../../pointRequest/point_request_controller';

/** The member's E-point transfers by one method at a time, a page at a time. */
export class BonusTransferReportController extends PagingControllerBase {
  /**
   * May be unset: a failed method load still sets status 1, but nobody is told the reason.
   */
  view?: NetworkRequestObserver & NetworkResultHandler;
  /** 0 loading the methods, 1 they failed, 2 loaded. */
  status: RequestFormStatus = 0;
  /**
   * Replace the array, never change it in place: observableRef tracks only the reference, so a
   * push would go unnoticed.
   */
  transferMethods: readonly TransferMethodModel[] = [];
  selectedMethod: string | undefined = undefined;
  /**
   * The callback looks up the view at each load, so a view assigned after construction is still
   * the one used.
   */
  readonly transfers = this.pagedList<TransferModel>({
    fetch: (request) => bracket(this.view, () => this.fetch(request)),
    failed: 'asIs',
    empty: 'noDataFound',
  });

  constructor(
    private readonly storageManager: GetStorageManager,
    private readonly repository: BonusTransferRepository,
  ) {
    super();
    makeObservable<BonusTransferReportController, 'showMethods'>(this, {
      status: observable,
      transferMethods: observableRef,
      selectedMethod: observable,
      showMethods: action,
      getTransferReportList: action,
    });
  }

  override onReady(): void {
    void this.getTransferReportMethods();
  }

  /**
   * A repeated call goes back to status 0 with no methods, so old ones are not offered during the
   * load or after a failure.
   */
  async getTransferReportMethods(): Promise<void> {
    this.showMethods(0, []);
    const result = await this.repository.getTransferReportMethods();
    if (result instanceof DataError) {
      this.showMethods(1, []);
      return this.view?.onFailure(result.error);
    }
    // A success without data is treated as an empty list and still ends in status 2, not in a
    // failure.
    this.showMethods(2, offeredMethods(result.data ?? []));
  }

  /** Page n of one method's history; a new method starts over at page 1 with its own rows. */
  async getTransferReportList(method: string, page: number): Promise<void> {
    // Rows are dropped before the method changes, so one method's transfers are not left under
    // another; a further page of the same method skips the reset.
    if (method !== this.selectedMethod) this.transfers.reset();
    this.selectedMethod = method;
    // Both changes above come before this first await and so still run inside the MobX action.
    await this.loadPage(this.transfers, page);
  }

  /** Until a method is chosen there is no history to page. */
  protected override listsOnScreen(): readonly PagedList<unknown>[] {
    return this.selectedMethod === undefined ? [] : [this.transfers];
  }

  /**
   * Sets both fields in one action, so observers do not see a new status with the old methods. The
   * action also covers the calls made after an await, which run outside the caller's own action.
   */
  private showMethods(status: RequestFormStatus, methods: readonly TransferMethodModel[]): void {
    this.status = status;
    this.transferMethods = methods;
  }

  private fetch({ limit }: PageRequest) {
    const memberId = this.storageManager.user?.id;
    // Returned as an error value instead of thrown, so the list gets it the same way as a failed
    // request, and the repository is not called.
    if (memberId === undefined || this.selectedMethod === undefined) return Promise.resolve(new DataError(signInFirstFailure));
    return this.repository.getTransferHistory(limit, this.selectedMethod, memberId);
  }
}
