import type { JsonObject } from '../core/error/app_exceptions';
import { readText, requireObject } from '../core/utils/json_decoding';
import { readReplyStatus, replyStatusJson, type ReplyStatus } from './reply_status';

/** The reply of a new member's registration. */
export class RegistrationApiResponse implements ReplyStatus {
  constructor(
    readonly userId?: string,
    readonly voucher?: string,
    readonly error?: number,
    readonly errorReport?: string,
  ) {}

  static fromJson(value: unknown): RegistrationApiResponse {
    const json = requireObject(value);
    const userId = readText(json, 'user_id');
    const voucher = readText(json, 'voucher');
    const { error, errorReport } = readReplyStatus(json);
    return new RegistrationApiResponse(userId, voucher, error, errorReport);
  }

  toJson(): JsonObject {
    return { user_id: this.userId ?? null, voucher: this.voucher ?? null, ...replyStatusJson(this) };
  }
}
