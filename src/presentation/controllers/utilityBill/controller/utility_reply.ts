import { isJsonObject, parseJson } from '../../../../core/utils/json_decoding';
import type { UtilityReply } from '../../../../repository/utilityBill/utility_bill_service';

/** The reply's body as a JSON object; a body that is not one throws. */
export function replyObject(reply: UtilityReply): Record<string, unknown> {
  const body = parseJson(reply.body);
  if (!isJsonObject(body)) throw new Error('The reply is not a JSON object');
  return body;
}

/**
 * The decoded model of a good list or balance reply (HTTP 200 and "status" true), or nothing for
 * any other answer; a body that is not JSON, or a model that does not decode, throws.
 */
export function goodReply<T>(reply: UtilityReply, fromJson: (value: unknown) => T): T | undefined {
  const body = replyObject(reply);
  return reply.statusCode === 200 && body['status'] === true ? fromJson(body) : undefined;
}

/** A failure's text as the error log writes it. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
