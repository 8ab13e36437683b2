import { DataError, type DataState } from '../../../../core/abstractions/data_state';
import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { bracket } from '../../../../core/abstractions/request_bracket';
import type { PageRequest } from '../../../../core/paging/paged_list';
import { PagingControllerBase } from '../../../../core/paging/paging_controller_base';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { signInFirstFailure } from '../../../../core/storage/stored_member';
import type { RewardModel } from '../../../../models/reward_model';
import type { RewardRepository } from '../../../../repository/reward/reward_repository';

/** Texts this short are still being typed: they send nothing. */
const tooShort = (search: string) => search.length >= 1 && search.length <= 3;

/**
 * The member's rewards, page by page, searched as the member types from the fourth letter on
 * (the empty text lists them all again).
 */
export class RewardController extends PagingControllerBase {
  view?: NetworkRequestObserver & Pick<NetworkResultHandler, 'onFailure'>;
  readonly rewards = this.pagedList<RewardModel>({ fetch: (request) => this.fetch(request), failed: 'asIs', empty: 'noDataFound' });

  constructor(
    private readonly repository: RewardRepository,
    private readonly storage: GetStorageManager,
  ) {
    super();
  }

  /** Page p with the search field's text. */
  async getRewards(page: number, search: string): Promise<void> {
    if (!tooShort(search)) await this.loadPage(this.rewards, page, search);
  }

  /** Nothing is sent, and no progress dialog opens, without a signed-in member. */
  private fetch({ limit, search }: PageRequest): Promise<DataState<readonly RewardModel[]>> {
    const memberId = this.storage.user?.id;
    if (!memberId) return Promise.resolve(new DataError(signInFirstFailure));
    return bracket(this.view, () => this.repository.getRewards(limit, search, memberId));
  }
}
