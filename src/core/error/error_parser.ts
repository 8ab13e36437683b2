import { DecimalNumber } from '../utils/json_decoding';
import type { JsonObject } from './app_exceptions';

export const unknownError = 'Unknown error!';

/**
 * Whether a reply's "error" marks it as a failure: 1 (however it is written: "1.0" is the number
 * 1), and also the text "1" and true, which some of the server's endpoints write for the same
 * thing. 0, "0", false and no "error" are not failures.
 */
export function isFailureMarker(error: unknown): boolean {
  return error === 1 || (error instanceof DecimalNumber && error.value === 1) || error === '1' || error === true;
}

/** Turns a server's error reply into the text shown to the member. */
export abstract class ErrorParser {
  abstract getMessage(reply: JsonObject): string;
}

export class ApiResponseError extends ErrorParser {
  getMessage(reply: JsonObject): string {
    const report = reply['error_report'];
    if (isFailureMarker(reply['error']) && typeof report === 'string') return report;
    return unknownError;
  }
}
