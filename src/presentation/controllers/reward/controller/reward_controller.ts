import { DataError, Failure, type DataState } from '../../../../core/abstractions/data_state';
import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { bracket } from '../../../../core/abstractions/request_bracket';
import { noDataFound } from '../../../../core/abstractions/whole_list_controller';
import { PagedList, type PageRequest } from '../../../../core/paging/paged_list';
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
  readonly rewards: PagedList<RewardModel>;

  constructor(
    private readonly repository: RewardRepository,
    private readonly storage: GetStorageManager,
  ) {
    super();
    this.rewards = new PagedList((request) => this.fetch(request));
  }

  override onReady(): void {
    void this.getRewards(1, '');
  }

  async getRewards(page: number, search: string): Promise<void> {
    if (tooShort(search)) return;
    const outcome = await this.loadPage(this.rewards, page, search);
    if (this.isClosed) return;
    if (outcome.kind === 'failed') this.view?.onFailure(outcome.failure);
    else if (outcome.kind === 'loaded' && outcome.empty) this.view?.onFailure(new Failure(noDataFound));
  }

  override onEndScroll(): Promise<void> {
    return this.getRewards(this.rewards.page, '');
  }

  private fetch({ limit, search }: PageRequest): Promise<DataState<readonly RewardModel[]>> {
    const memberId = this.storage.user?.id;
    if (!memberId) return Promise.resolve(new DataError(signInFirstFailure));
    return bracket(this.view, () => this.repository.getRewards(limit, search, memberId));
  }
}
