/*
 * Pages through the member's bonus withdrawals. Each load runs through bracket with the current
 * view, reads the stored member anew and asks the repository with that member's category, password
 * and user name. A change in the stored sign-in therefore takes effect at the next load.
 */
import { DataError } from '../../../../core/abstractions/data_state';
import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { bracket } from '../../../../core/abstractions/request_bracket';
import type { PageRequest } from '../../../../core/paging/paged_list';
import { PagingControllerBase } from '../../../../core/paging/paging_controller_base';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { readStoredMember, signInFirstFailure } from '../../../../core/storage/stored_member';
import type { WithdrawModel } from '../../../../models/withdraw_model';
import type { BonusWithdrawRepository } from '../../../../repository/bonusWithdraw/bonus_withdraw_repository';

/** The member's bonus withdrawal requests, a page at a time, each page under the progress dialog. */
export class BonusWithdrawReportController extends PagingControllerBase {
  view?: NetworkRequestObserver & NetworkResultHandler;
  /**
   * The fetch callback touches the view, storage and repository only when a page is loaded, so the
   * list can be created before they are set.
   */
  readonly withdrawals = this.pagedList<WithdrawModel>({
    fetch: (request) => bracket(this.view, () => this.fetch(request)),
    failed: 'asIs',
    empty: 'noDataFound',
  });

  constructor(
    private readonly storageManager: GetStorageManager,
    private readonly repository: BonusWithdrawRepository,
  ) {
    super();
  }

  private fetch({ limit }: PageRequest) {
    const member = readStoredMember(this.storageManager);
    // Without a stored member the load resolves to an error value and sends no request; the list
    // handles it like any failed load.
    if (!member) return Promise.resolve(new DataError(signInFirstFailure));
    return this.repository.getWithdrawHistory(member.category, limit, member.password, member.userName);
  }
}
