import type { Binding } from '../../../../core/routes/page_route';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { MessageRepository } from '../../../../repository/message/message_repository';
import { MessagesController } from '../controller/messages_controller';

/** "/messages" only: the compose and receiver pages above it find this controller. */
export const messagesBinding: Binding = (scope) =>
  scope.lazyPut(MessagesController, () => new MessagesController(scope.get(MessageRepository), scope.get(GetStorageManager)));
