import type { JsonObject } from '../core/error/app_exceptions';
import { readList, readText, requireObject, withList } from '../core/utils/json_decoding';
import { readReplyStatus, replyStatusJson, type ReplyStatus } from './reply_status';

/** One line of the service ledger. */
export class ServiceLedgerIncomes {
  constructor(
    readonly serial?: string,
    readonly bold?: string,
    readonly title?: string,
    readonly money?: string,
  ) {}

  static fromJson(value: unknown): ServiceLedgerIncomes {
    const json = requireObject(value);
    return new ServiceLedgerIncomes(readText(json, 'Serial'), readText(json, 'Bold'), readText(json, 'Title'), readText(json, 'Money'));
  }

  toJson(): JsonObject {
    return { Serial: this.serial ?? null, Bold: this.bold ?? null, Title: this.title ?? null, Money: this.money ?? null };
  }
}

export class ServiceLedgerApiResponse implements ReplyStatus {
  constructor(
    readonly error?: number,
    readonly errorReport?: string,
    readonly incomes?: readonly ServiceLedgerIncomes[],
  ) {}

  static fromJson(value: unknown): ServiceLedgerApiResponse {
    const json = requireObject(value);
    const { error, errorReport } = readReplyStatus(json);
    return new ServiceLedgerApiResponse(error, errorReport, readList(json, 'incomes', ServiceLedgerIncomes.fromJson));
  }

  toJson(): JsonObject {
    return { ...replyStatusJson(this), ...withList('incomes', this.incomes, (row) => row.toJson()) };
  }
}
