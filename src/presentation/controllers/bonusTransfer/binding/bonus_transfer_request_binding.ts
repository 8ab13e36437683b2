/*
 * Registers the E-point transfer form's controller, with its storage, permissions, image picker,
 * repository and location taken from the scope.
 */
import { binding, lazily } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { PermissionManager } from '../../../../core/utils/permission_manager';
import { DeviceLocation } from '../../../../platform/device_location';
import { ImagePicker } from '../../../../platform/image_picker';
import { BonusTransferRepository } from '../../../../repository/bonusTransfer/bonus_transfer_repository';
import { BonusTransferRequestController } from '../controller/bonus_transfer_request_controller';

/**
 * The arguments follow the constructor's order: the picker comes before the repository and the
 * location is last.
 */
export const bonusTransferRequestBinding = binding(
  lazily(
    BonusTransferRequestController,
    (scope) =>
      new BonusTransferRequestController(
        scope.get(GetStorageManager),
        scope.get(PermissionManager),
        scope.get(ImagePicker),
        scope.get(BonusTransferRepository),
        scope.get(DeviceLocation),
      ),
  ),
);
