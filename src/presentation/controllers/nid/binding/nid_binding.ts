/*
 * Builds the NID controller for its page. The factory is given a scope and takes the repository,
 * the storage manager and the image picker from it.
 */
import { binding, lazily } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { ImagePicker } from '../../../../platform/image_picker';
import { NIDRepository } from '../../../../repository/nid/nid_repository';
import { NIDController } from '../controller/nid_controller';

export const nidBinding = binding(
  lazily(NIDController, (scope) => new NIDController(scope.get(NIDRepository), scope.get(GetStorageManager), scope.get(ImagePicker))),
);
