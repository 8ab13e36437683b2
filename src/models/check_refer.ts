import type { JsonObject } from '../core/error/app_exceptions';
import { requireObject } from '../core/utils/json_decoding';
import { readReplyStatus, replyStatusJson, type ReplyStatus } from './reply_status';

/** The reply of the referral check; its callers use only whether the check succeeded. */
export class CheckRefer implements ReplyStatus {
  constructor(
    readonly error?: number,
    readonly errorReport?: string,
  ) {}

  static fromJson(value: unknown): CheckRefer {
    const { error, errorReport } = readReplyStatus(requireObject(value));
    return new CheckRefer(error, errorReport);
  }

  toJson(): JsonObject {
    return replyStatusJson(this);
  }
}
