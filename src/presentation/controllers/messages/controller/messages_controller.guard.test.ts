/*
 * Feeds the sending of a composed message to the shared request guard table. The scene prepares a
 * controller with a compose page and a chosen receiver, then holds the server's reply until
 * `release`, so that the page can close in between.
 */
import { DataSuccess } from '../../../../core/abstractions/data_state';
import { UserModel } from '../../../../models/user_model';
import type { MessageRepository } from '../../../../repository/message/message_repository';
import { describeRequestGuard, heldReplies, recordingPage, type GuardScene } from '../../../../test_support/request_guard_table';
import { deviceSignedIn } from '../../../../test_support/signed_in';
import { openTestDevice } from '../../../../test_support/storage_manager';
import type { MessageContract } from '../../../pages/messages/contract/message_contract';
import { MessagesController } from './messages_controller';

describeRequestGuard([
  {
    name: 'a composed message',
    async setUp(signedIn): Promise<GuardScene> {
      // The table decides whether a member is stored, so the same scene serves both the signed-in
      // and the signed-out case.
      const { storage } = signedIn ? await deviceSignedIn() : await openTestDevice({ fresh: true });
      const server = heldReplies();
      const repository = { sendMessage: server.reply(new DataSuccess(true)) } as unknown as MessageRepository;
      const controller = new MessagesController(repository, storage);
      let pageClosed = false;
      const { page, noticed } = recordingPage<MessageContract>({ isPageClosed: () => pageClosed });
      controller.composeView = page;
      // Composing starts before the receiver is chosen, and both come before `act`, which passes
      // just the subject and the text.
      controller.startCompose();
      controller.selectReceiver(new UserModel({ id: '1001', userName: 'ZG1001', name: 'Karim Uddin' }));
      return {
        act: () => controller.validateMailCompose('Order 7', 'When does it come?'),
        sent: () => server.calls,
        release: () => server.release(),
        // Only the page reports itself closed; the controller stays open, as it belongs to the
        // messages page below.
        close: () => (pageClosed = true),
        observed: () => ({ noticed: noticed(), isDetailsMode: controller.isDetailsMode }),
      };
    },
  },
]);
