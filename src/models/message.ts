import { decodedModel, text } from '../core/utils/json_model';

/** One message: a row of the inbox or outbox, or the whole reply of the message details. */
export const MessageModel = decodedModel(
  {
    mailId: text('mail_id'),
    subject: text('subject'),
    message: text('message'),
    senderName: text('sender_name'),
    receiverName: text('receiver_name'),
    time: text('time'),
  },
  { unkept: ['sender_id', 'receiver_id', 'sender_category', 'receiver_category', 'read'].map(text) },
);
export type MessageModel = InstanceType<typeof MessageModel>;
