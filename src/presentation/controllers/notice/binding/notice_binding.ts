import type { Binding } from '../../../../core/routes/page_route';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { NoticeRepository } from '../../../../repository/notice/notice_repository';
import { NoticeController } from '../controller/notice_controller';

export const noticeBinding: Binding = (scope) =>
  scope.lazyPut(NoticeController, () => new NoticeController(scope.get(NoticeRepository), scope.get(GetStorageManager)));
