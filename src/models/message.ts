import { checkTexts, readText, requireObject } from '../core/utils/json_decoding';

/** One message: a row of the inbox or outbox, or the whole reply of the message details. */
export class MessageModel {
  constructor(
    readonly mailId?: string,
    readonly subject?: string,
    readonly message?: string,
    readonly senderName?: string,
    readonly receiverName?: string,
    readonly time?: string,
  ) {}

  static fromJson(value: unknown): MessageModel {
    const json = requireObject(value);
    checkTexts(json, ['sender_id', 'receiver_id', 'sender_category', 'receiver_category', 'read']);
    return new MessageModel(
      readText(json, 'mail_id'),
      readText(json, 'subject'),
      readText(json, 'message'),
      readText(json, 'sender_name'),
      readText(json, 'receiver_name'),
      readText(json, 'time'),
    );
  }
}
