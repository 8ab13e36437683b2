import type { JsonObject } from '../core/error/app_exceptions';
import { readList, readText, requireObject, withList } from '../core/utils/json_decoding';
import { readReplyStatus, replyStatusJson, type ReplyStatus } from './reply_status';

/** One line of the general ledger. */
export class GeneralLedgerIncomes {
  constructor(
    readonly type?: string,
    readonly title?: string,
    readonly money?: string,
  ) {}

  static fromJson(value: unknown): GeneralLedgerIncomes {
    const json = requireObject(value);
    return new GeneralLedgerIncomes(readText(json, 'Type'), readText(json, 'Title'), readText(json, 'Money'));
  }

  toJson(): JsonObject {
    return { Type: this.type ?? null, Title: this.title ?? null, Money: this.money ?? null };
  }
}

export class GeneralLedgerApiResponse implements ReplyStatus {
  constructor(
    readonly error?: number,
    readonly errorReport?: string,
    readonly incomes?: readonly GeneralLedgerIncomes[],
  ) {}

  static fromJson(value: unknown): GeneralLedgerApiResponse {
    const json = requireObject(value);
    const { error, errorReport } = readReplyStatus(json);
    return new GeneralLedgerApiResponse(error, errorReport, readList(json, 'incomes', GeneralLedgerIncomes.fromJson));
  }

  toJson(): JsonObject {
    return { ...replyStatusJson(this), ...withList('incomes', this.incomes, (row) => row.toJson()) };
  }
}
