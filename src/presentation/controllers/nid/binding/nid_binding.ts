import type { Binding } from '../../../../core/routes/page_route';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { ImagePicker } from '../../../../platform/image_picker';
import { NIDRepository } from '../../../../repository/nid/nid_repository';
import { NIDController } from '../controller/nid_controller';

export const nidBinding: Binding = (scope) =>
  scope.lazyPut(NIDController, () => new NIDController(scope.get(NIDRepository), scope.get(GetStorageManager), scope.get(ImagePicker)));
