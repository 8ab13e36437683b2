import type { JsonObject } from '../core/error/app_exceptions';
import { readList, readText, requireObject, withList } from '../core/utils/json_decoding';
import { readReplyStatus, replyStatusJson, type ReplyStatus } from './reply_status';

/** One entry behind a line of either ledger. */
export class LedgerGenInfo {
  constructor(
    readonly serial?: string,
    readonly date?: string,
    readonly user?: string,
    readonly title?: string,
    readonly amount?: string,
  ) {}

  static fromJson(value: unknown): LedgerGenInfo {
    const json = requireObject(value);
    return new LedgerGenInfo(readText(json, 'Serial'), readText(json, 'Date'), readText(json, 'User'), readText(json, 'Title'), readText(json, 'Amount'));
  }

  toJson(): JsonObject {
    return { Serial: this.serial ?? null, Date: this.date ?? null, User: this.user ?? null, Title: this.title ?? null, Amount: this.amount ?? null };
  }
}

/** The reply of both ledger-details requests. */
export class ServiceLedgerDetailsApiResponse implements ReplyStatus {
  constructor(
    readonly error?: number,
    readonly errorReport?: string,
    readonly genInfo?: readonly LedgerGenInfo[],
  ) {}

  static fromJson(value: unknown): ServiceLedgerDetailsApiResponse {
    const json = requireObject(value);
    const { error, errorReport } = readReplyStatus(json);
    return new ServiceLedgerDetailsApiResponse(error, errorReport, readList(json, 'gen_info', LedgerGenInfo.fromJson));
  }

  toJson(): JsonObject {
    return { ...replyStatusJson(this), ...withList('gen_info', this.genInfo, (row) => row.toJson()) };
  }
}
