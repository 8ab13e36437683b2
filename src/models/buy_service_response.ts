import type { JsonObject } from '../core/error/app_exceptions';
import { requireObject } from '../core/utils/json_decoding';
import { readReplyStatus, replyStatusJson, type ReplyStatus } from './reply_status';

/** The reply of a service purchase or creation; its callers use only whether it succeeded. */
export class BuyServiceResponse implements ReplyStatus {
  constructor(
    readonly error?: number,
    readonly errorReport?: string,
  ) {}

  static fromJson(value: unknown): BuyServiceResponse {
    const { error, errorReport } = readReplyStatus(requireObject(value, 'The service reply'));
    return new BuyServiceResponse(error, errorReport);
  }

  toJson(): JsonObject {
    return replyStatusJson(this);
  }
}
