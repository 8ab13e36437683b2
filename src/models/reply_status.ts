import { integer, text } from '../core/utils/json_model';

/** The two keys most replies carry; a failure's "error" (1, "1" or true) never reaches a model. */
export interface ReplyStatus {
  readonly error?: number;
  readonly errorReport?: string;
}

/** The fields of the two keys, for a reply model's schema. */
export const replyStatus = { error: integer('error'), errorReport: text('error_report') };
