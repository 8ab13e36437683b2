import type { JsonObject } from '../core/error/app_exceptions';
import { readInteger, readText, requireObject } from '../core/utils/json_decoding';
import { readReplyStatus, replyStatusJson, type ReplyStatus } from './reply_status';

/** The reply of the code request and of the new password; the code travels as "OTP". */
export class UserOtpResponse implements ReplyStatus {
  constructor(
    readonly error?: number,
    readonly errorReport?: string,
    readonly mobile?: string,
    readonly otp?: number,
  ) {}

  static fromJson(value: unknown): UserOtpResponse {
    const json = requireObject(value);
    const { error, errorReport } = readReplyStatus(json);
    return new UserOtpResponse(error, errorReport, readText(json, 'mobile'), readInteger(json, 'OTP'));
  }

  toJson(): JsonObject {
    return { ...replyStatusJson(this), mobile: this.mobile ?? null, OTP: this.otp ?? null };
  }
}
