import type { JsonObject } from '../core/error/app_exceptions';
import { readList, readText, requireObject, withList } from '../core/utils/json_decoding';
import { readReplyStatus, replyStatusJson, type ReplyStatus } from './reply_status';

/** One wallet; the balance is text as the server writes it. */
export class BalanceList {
  constructor(
    readonly title?: string,
    readonly wallet?: string,
  ) {}

  static fromJson(value: unknown): BalanceList {
    const json = requireObject(value);
    return new BalanceList(readText(json, 'Title'), readText(json, 'Wallet'));
  }

  toJson(): JsonObject {
    return { Title: this.title ?? null, Wallet: this.wallet ?? null };
  }
}

export class WalletApiResponse implements ReplyStatus {
  constructor(
    readonly error?: number,
    readonly errorReport?: string,
    readonly user?: string,
    readonly name?: string,
    readonly balanceList?: readonly BalanceList[],
  ) {}

  static fromJson(value: unknown): WalletApiResponse {
    const json = requireObject(value);
    const { error, errorReport } = readReplyStatus(json);
    return new WalletApiResponse(error, errorReport, readText(json, 'user'), readText(json, 'name'), readList(json, 'balance_list', BalanceList.fromJson));
  }

  toJson(): JsonObject {
    return {
      ...replyStatusJson(this),
      user: this.user ?? null,
      name: this.name ?? null,
      ...withList('balance_list', this.balanceList, (row) => row.toJson()),
    };
  }
}
