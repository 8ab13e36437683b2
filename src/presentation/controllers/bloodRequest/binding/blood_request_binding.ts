import type { Binding } from '../../../../core/routes/page_route';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { BloodRequestRepository } from '../../../../repository/bloodRequest/blood_request_repository';
import { BloodRequestController } from '../controller/blood_request_controller';

export const bloodRequestBinding: Binding = (scope) =>
  scope.lazyPut(BloodRequestController, () => new BloodRequestController(scope.get(GetStorageManager), scope.get(BloodRequestRepository)));
