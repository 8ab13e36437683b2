import type { JsonObject } from '../core/error/app_exceptions';
import { readInteger, readText, requireObject } from '../core/utils/json_decoding';
import { readReplyStatus, replyStatusJson, type ReplyStatus } from './reply_status';

/** The reply of the first password-recovery step: how and where the code is sent. */
export class UserInfoApiResponse implements ReplyStatus {
  constructor(
    readonly error?: number,
    readonly errorReport?: string,
    readonly method?: number,
    readonly email?: string,
    readonly mobile?: string,
    readonly otp?: string,
  ) {}

  static fromJson(value: unknown): UserInfoApiResponse {
    const json = requireObject(value);
    const { error, errorReport } = readReplyStatus(json);
    return new UserInfoApiResponse(error, errorReport, readInteger(json, 'method'), readText(json, 'email'), readText(json, 'mobile'), readText(json, 'otp'));
  }

  toJson(): JsonObject {
    return {
      ...replyStatusJson(this),
      method: this.method ?? null,
      email: this.email ?? null,
      mobile: this.mobile ?? null,
      otp: this.otp ?? null,
    };
  }
}
