/*
 * Builds the reward controller lazily, taking its repository and storage manager from the scope,
 * so both must be obtainable there by then.
 */
import { binding, lazily } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { RewardRepository } from '../../../../repository/reward/reward_repository';
import { RewardController } from '../controller/reward_controller';

export const rewardBinding = binding(
  lazily(RewardController, (scope) => new RewardController(scope.get(RewardRepository), scope.get(GetStorageManager))),
);
