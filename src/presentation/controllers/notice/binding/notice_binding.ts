/*
 * Builds the notice controller for its page, with the repository and the storage manager taken
 * from the scope handed to the factory.
 */
import { binding, lazily } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { NoticeRepository } from '../../../../repository/notice/notice_repository';
import { NoticeController } from '../controller/notice_controller';

export const noticeBinding = binding(
  lazily(NoticeController, (scope) => new NoticeController(scope.get(NoticeRepository), scope.get(GetStorageManager))),
);
