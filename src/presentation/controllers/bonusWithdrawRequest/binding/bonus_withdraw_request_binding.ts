/*
 * Registers the withdrawal form's controller, with its storage, permissions, repository and
 * location taken from the scope.
 */
import { binding, lazily } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { PermissionManager } from '../../../../core/utils/permission_manager';
import { DeviceLocation } from '../../../../platform/device_location';
import { BonusWithdrawRepository } from '../../../../repository/bonusWithdraw/bonus_withdraw_repository';
import { BonusWithdrawRequestController } from '../controller/bonus_withdraw_request_controller';

/**
 * The order matches the constructor: unlike the transfer form there is no image picker, so the
 * repository follows the permission manager directly.
 */
export const bonusWithdrawRequestBinding = binding(
  lazily(
    BonusWithdrawRequestController,
    (scope) =>
      new BonusWithdrawRequestController(
        scope.get(GetStorageManager),
        scope.get(PermissionManager),
        scope.get(BonusWithdrawRepository),
        scope.get(DeviceLocation),
      ),
  ),
);
