import type { Binding } from '../../../../core/routes/page_route';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { RewardRepository } from '../../../../repository/reward/reward_repository';
import { RewardController } from '../controller/reward_controller';

export const rewardBinding: Binding = (scope) =>
  scope.lazyPut(RewardController, () => new RewardController(scope.get(RewardRepository), scope.get(GetStorageManager)));
