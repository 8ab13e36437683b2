import type { JsonObject } from '../core/error/app_exceptions';
import { readList, readText, requireObject, withList } from '../core/utils/json_decoding';
import { readReplyStatus, replyStatusJson, type ReplyStatus } from './reply_status';

/** One country of the registration's country list. */
export class CountryReport {
  constructor(
    readonly countryId?: string,
    readonly name?: string,
  ) {}

  static fromJson(value: unknown): CountryReport {
    const json = requireObject(value);
    return new CountryReport(readText(json, 'Country_ID'), readText(json, 'Name'));
  }

  toJson(): JsonObject {
    return { Country_ID: this.countryId ?? null, Name: this.name ?? null };
  }
}

export class CountryList implements ReplyStatus {
  constructor(
    readonly error?: number,
    readonly errorReport?: string,
    /** No value (not an empty list) when the reply has no "report". */
    readonly report?: readonly CountryReport[],
  ) {}

  static fromJson(value: unknown): CountryList {
    const json = requireObject(value);
    const { error, errorReport } = readReplyStatus(json);
    return new CountryList(error, errorReport, readList(json, 'report', CountryReport.fromJson));
  }

  toJson(): JsonObject {
    return { ...replyStatusJson(this), ...withList('report', this.report, (row) => row.toJson()) };
  }
}
