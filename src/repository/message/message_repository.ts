/*
 * Sends the member's mail requests to the server and decodes what comes back. Each method names an
 * endpoint, builds its form fields and hands both to the base class, which answers with a
 * `DataState`. The two mailboxes and the receiver search read a list under a named key, the
 * details read the whole reply as one message, and sending yields only a boolean. The class keeps
 * no state: the sign-in comes in as an argument wherever the request carries one.
 */
import type { DataState } from '../../core/abstractions/data_state';
import { BaseRepository, listUnder, wholeReply } from '../../core/abstractions/base_repository';
import {
  inboxMessagesUrl,
  messageDetailsUrl,
  outboxMessagesUrl,
  searchReceiverUrl,
  sendMessageUrl,
} from '../../core/constants/api_endpoints';
import { MessageModel } from '../../models/message';
import { UserModel } from '../../models/user_model';
import { pagedListFields, type StoredSignIn } from '../../core/abstractions/stored_sign_in';

/** A new message to one member, found by the receiver search. */
export interface OutgoingMessage {
  /**
   * The `id` of the chosen receiver, not the user name.
   */
  readonly receiverId: string;
  readonly subject: string;
  readonly message: string;
}

export class MessageRepository extends BaseRepository {
  /** `limit` is the page number times 30. */
  getInboxMessages(category: string, limit: number, stored: StoredSignIn): Promise<DataState<MessageModel[]>> {
    return this.post(inboxMessagesUrl, pagedListFields(category, limit, stored), listUnder('inbox', MessageModel.fromJson));
  }

  getOutboxMessages(category: string, limit: number, stored: StoredSignIn): Promise<DataState<MessageModel[]>> {
    // Differs from the inbox in the endpoint and the list key; the two must change together, as a
    // reply without the expected key is a failure.
    return this.post(outboxMessagesUrl, pagedListFields(category, limit, stored), listUnder('outbox', MessageModel.fromJson));
  }

  getMailDetails(category: string, mailId: string, stored: StoredSignIn): Promise<DataState<MessageModel>> {
    const fields = { user_name: stored.userName, password: stored.password, category, mail_id: mailId };
    // The message fields lie at the top level of this reply, with no key around them.
    return this.post(messageDetailsUrl, fields, wholeReply(MessageModel.fromJson));
  }

  /**
   * Goes through `postAccepted`, so the reply's other fields are not decoded and cannot fail the
   * send.
   */
  sendMessage(category: string, outgoing: OutgoingMessage, stored: StoredSignIn): Promise<DataState<boolean>> {
    return this.postAccepted(sendMessageUrl, {
      user_name: stored.userName,
      password: stored.password,
      category,
      receiver_id: outgoing.receiverId,
      receiver_category: '',
      subject: outgoing.subject,
      message: outgoing.message,
    });
  }

  /**
   * Takes no sign-in, unlike the other methods here: only the search text and `whom` are sent.
   */
  searchReceiver(search: string): Promise<DataState<UserModel[]>> {
    return this.post(searchReceiverUrl, { search, whom: '' }, listUnder('search_result', UserModel.fromJson));
  }
}
