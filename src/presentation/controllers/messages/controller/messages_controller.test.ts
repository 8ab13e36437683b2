/*
 * Checks that a late reply for a closed compose page leaves the next one alone. Both pages use one
 * controller, whose `composeView` is moved from the first to the second while the details request
 * is still held.
 */
import { describe, expect, test } from 'vitest';
import { DataSuccess } from '../../../../core/abstractions/data_state';
import { MessageModel } from '../../../../models/message';
import type { MessageRepository } from '../../../../repository/message/message_repository';
import { heldReplies, recordingPage } from '../../../../test_support/request_guard_table';
import { deviceSignedIn } from '../../../../test_support/signed_in';
import type { MessageContract } from '../../../pages/messages/contract/message_contract';
import { MessagesController } from './messages_controller';

/** A compose page that can be closed. */
function composePage() {
  let closed = false;
  const { page, noticed } = recordingPage<MessageContract>({ isPageClosed: () => closed });
  return { page, noticed, close: () => (closed = true) };
}

describe('a message opened on the compose page', () => {
  test('whose details come after that page closed changes nothing on the compose page opened next', async () => {
    const { storage } = await deviceSignedIn();
    const server = heldReplies();
    const details = MessageModel.fromJson({ mail_id: '5000', subject: 'Welcome to Zorvek Global', message: 'Hello' });
    const repository = { getMailDetails: server.reply(new DataSuccess(details)) } as unknown as MessageRepository;
    const controller = new MessagesController(repository, storage);
    const opened = composePage();
    controller.composeView = opened.page;
    controller.startCompose();
    // Not awaited here: the reply is held until `release`, so waiting now would never end.
    const loading = controller.getMessageDetails('5000');

    opened.close();
    const next = composePage();
    controller.composeView = next.page;
    controller.startCompose();
    // The reply arrives only after the second page is in place; released earlier, it would reach a
    // page that is still open.
    server.release();
    await loading;

    expect(controller.composeMailAppbarTitle).toBe('Compose Mail');
    expect([controller.isSubjectEnabled, controller.isMessageEnabled]).toEqual([true, true]);
    // Neither page is told anything, neither the closed one that asked nor the open one that did
    // not.
    expect([opened.noticed(), next.noticed()]).toEqual([[], []]);
  });
});
