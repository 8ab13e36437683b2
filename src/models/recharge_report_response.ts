import type { JsonObject } from '../core/error/app_exceptions';
import { readList, readText, requireObject, withList } from '../core/utils/json_decoding';
import { readReplyStatus, replyStatusJson, type ReplyStatus } from './reply_status';

/** One row of the recharge report, the offer list or the service list. */
export class Report {
  constructor(
    readonly date?: string,
    readonly amount?: string,
    readonly mobile?: string,
    readonly status?: string,
  ) {}

  static fromJson(value: unknown): Report {
    const json = requireObject(value, 'A report row');
    return new Report(readText(json, 'Date'), readText(json, 'Amount'), readText(json, 'mobile'), readText(json, 'Status'));
  }

  toJson(): JsonObject {
    return { Date: this.date ?? null, Amount: this.amount ?? null, mobile: this.mobile ?? null, Status: this.status ?? null };
  }
}

/** The recharge report, the offer list and the service list; without "report" the list has no value. */
export class RechargeReportResponse implements ReplyStatus {
  constructor(
    readonly error?: number,
    readonly errorReport?: string,
    readonly report?: readonly Report[],
  ) {}

  static fromJson(value: unknown): RechargeReportResponse {
    const json = requireObject(value, 'The report');
    const { error, errorReport } = readReplyStatus(json);
    return new RechargeReportResponse(error, errorReport, readList(json, 'report', Report.fromJson));
  }

  toJson(): JsonObject {
    return { ...replyStatusJson(this), ...withList('report', this.report, (row) => row.toJson()) };
  }
}
