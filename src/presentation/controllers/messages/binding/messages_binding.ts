import { binding, lazily } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { MessageRepository } from '../../../../repository/message/message_repository';
import { MessagesController } from '../controller/messages_controller';

/** "/messages" only: the compose and receiver pages above it find this controller. */
export const messagesBinding = binding(
  lazily(MessagesController, (scope) => new MessagesController(scope.get(MessageRepository), scope.get(GetStorageManager))),
);
