/*
 * Registers the blood request controller, built with the storage manager and the repository that
 * the scope gives.
 */
import { binding, lazily } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { BloodRequestRepository } from '../../../../repository/bloodRequest/blood_request_repository';
import { BloodRequestController } from '../controller/blood_request_controller';

export const bloodRequestBinding = binding(
  lazily(BloodRequestController, (scope) => new BloodRequestController(scope.get(GetStorageManager), scope.get(BloodRequestRepository))),
);
