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
 * (the empty text lists them all again). A text typed while a page loads is searched once that
 * load ends, so the list always answers the last text.
 */
export class RewardController extends PagingControllerBase {
  view?: NetworkRequestObserver & Pick<NetworkResultHandler, 'onFailure'>;
  readonly rewards: PagedList<RewardModel>;
  /** The latest text typed while a page loaded; searched when it ends. */
  private typedDuringLoad?: string;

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

  /** The text as the field holds it, after every change. */
  onSearchChanged(text: string): Promise<void> {
    if (this.rewards.isLoading) {
      this.typedDuringLoad = text;
      return Promise.resolve();
    }
    return this.getRewards(1, text);
  }

  async getRewards(page: number, search: string): Promise<void> {
    if (tooShort(search)) return;
    const outcome = await this.loadPage(this.rewards, page, search);
    if (this.isClosed) return;
    if (outcome.kind === 'failed') this.view?.onFailure(outcome.failure);
    else if (outcome.kind === 'loaded' && outcome.empty) this.view?.onFailure(new Failure(noDataFound));
    if (outcome.kind !== 'skipped') await this.searchWhatWasTyped();
  }

  override onEndScroll(): Promise<void> {
    return this.getRewards(this.rewards.page, '');
  }

  private searchWhatWasTyped(): Promise<void> {
    const typed = this.typedDuringLoad;
    this.typedDuringLoad = undefined;
    return typed === undefined ? Promise.resolve() : this.getRewards(1, typed);
  }

  private fetch({ limit, search }: PageRequest): Promise<DataState<readonly RewardModel[]>> {
    const memberId = this.storage.user?.id;
    if (!memberId) return Promise.resolve(new DataError(signInFirstFailure));
    return bracket(this.view, () => this.repository.getRewards(limit, search, memberId));
  }
}
