import type { JsonObject } from '../core/error/app_exceptions';
import { readInteger, readText } from '../core/utils/json_decoding';

/** The two keys most replies carry; an "error" of 1 never reaches a model. */
export interface ReplyStatus {
  readonly error?: number;
  readonly errorReport?: string;
}

export function readReplyStatus(json: JsonObject): ReplyStatus {
  return { error: readInteger(json, 'error'), errorReport: readText(json, 'error_report') };
}

export function replyStatusJson(status: ReplyStatus): JsonObject {
  return { error: status.error ?? null, error_report: status.errorReport ?? null };
}
