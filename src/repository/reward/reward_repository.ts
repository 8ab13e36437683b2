import { BaseRepository } from '../../core/abstractions/base_repository';
import type { DataState } from '../../core/abstractions/data_state';
import { rewardsUrl } from '../../core/constants/api_endpoints';
import { readList } from '../../core/utils/json_decoding';
import { RewardModel } from '../../models/reward_model';

/** The member's rewards, a page at a time. */
export class RewardRepository extends BaseRepository {
  /** A reply without "gen_info" means the member has no rewards yet. */
  getRewards(limit: number, search: string, memberId: string): Promise<DataState<RewardModel[]>> {
    return this.post(
      rewardsUrl,
      { user_id: memberId, search, limit: String(limit) },
      (reply) => readList(reply, 'gen_info', RewardModel.fromJson) ?? [],
    );
  }
}
