import type { JsonObject } from './app_exceptions';

export const unknownError = 'Unknown error!';

/** Turns a server's error reply into the text shown to the member. */
export abstract class ErrorParser {
  abstract getMessage(reply: JsonObject): string;
}

export class ApiResponseError extends ErrorParser {
  getMessage(reply: JsonObject): string {
    const report = reply['error_report'];
    if (reply['error'] === 1 && typeof report === 'string') return report;
    return unknownError;
  }
}
