import type { JsonObject } from '../core/error/app_exceptions';
import { readInteger, readText, requireObject } from '../core/utils/json_decoding';
import { readReplyStatus, replyStatusJson, type ReplyStatus } from './reply_status';

/** The wallet shown before buying a service. */
export class BuyServiceInfo implements ReplyStatus {
  constructor(
    readonly error?: number,
    readonly errorReport?: string,
    readonly walletName?: string,
    readonly wallet?: number,
  ) {}

  static fromJson(value: unknown): BuyServiceInfo {
    const json = requireObject(value, 'The service wallet');
    const { error, errorReport } = readReplyStatus(json);
    return new BuyServiceInfo(error, errorReport, readText(json, 'wallet_name'), readInteger(json, 'wallet'));
  }

  toJson(): JsonObject {
    return { ...replyStatusJson(this), wallet_name: this.walletName ?? null, wallet: this.wallet ?? null };
  }
}
