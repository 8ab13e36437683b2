import type { JsonObject } from '../core/error/app_exceptions';
import { readInteger, requireObject } from '../core/utils/json_decoding';
import { readReplyStatus, replyStatusJson, type ReplyStatus } from './reply_status';

/** The reply of a mobile top-up request. */
export class RechargeRequestResponse implements ReplyStatus {
  constructor(
    readonly error?: number,
    readonly errorReport?: string,
    readonly uniqueid?: number,
  ) {}

  static fromJson(value: unknown): RechargeRequestResponse {
    const json = requireObject(value, 'The recharge reply');
    const { error, errorReport } = readReplyStatus(json);
    return new RechargeRequestResponse(error, errorReport, readInteger(json, 'uniqueid'));
  }

  toJson(): JsonObject {
    return { ...replyStatusJson(this), uniqueid: this.uniqueid ?? null };
  }
}
