import type { JsonObject } from '../core/error/app_exceptions';
import { readInteger, requireObject } from '../core/utils/json_decoding';
import { readReplyStatus, replyStatusJson, type ReplyStatus } from './reply_status';

/** The member's recharge limits and wallet balance. */
export class RechargeInfo implements ReplyStatus {
  readonly error?: number;
  readonly errorReport?: string;
  readonly permission?: number;
  readonly limit?: number;
  /** Smallest top-up amount. */
  readonly minimum?: number;
  /** Largest top-up amount. */
  readonly maximum?: number;
  /** The member's wallet balance. */
  readonly wallet?: number;

  constructor(fields: Omit<RechargeInfo, 'toJson'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): RechargeInfo {
    const json = requireObject(value, 'The recharge information');
    return new RechargeInfo({
      ...readReplyStatus(json),
      permission: readInteger(json, 'permission'),
      limit: readInteger(json, 'limit'),
      minimum: readInteger(json, 'minimum'),
      maximum: readInteger(json, 'maximum'),
      wallet: readInteger(json, 'wallet'),
    });
  }

  toJson(): JsonObject {
    return {
      ...replyStatusJson(this),
      permission: this.permission ?? null,
      limit: this.limit ?? null,
      minimum: this.minimum ?? null,
      maximum: this.maximum ?? null,
      wallet: this.wallet ?? null,
    };
  }
}
