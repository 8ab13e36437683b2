import { somethingWentWrong } from '../../abstractions/data_state';
import { NetworkException, ResponseException } from '../../error/app_exceptions';
import { isFailureMarker } from '../../error/error_parser';
import { isJsonObject } from '../../utils/json_decoding';
import type { HttpReply } from '../http_types';
import { HttpInterceptor } from './http_interceptor';

const answered = new Set([200, 201, 202]);

/**
 * Accepts only 200, 201 and 202 replies whose body is a JSON object not marked as a failure by its
 * "error". The body's JSON is parsed here once; the repository reads the same tree.
 */
export class ResponseInterceptor extends HttpInterceptor {
  override shouldInterceptRequest(): Promise<boolean> {
    return Promise.resolve(false);
  }

  override async interceptResponse(reply: HttpReply): Promise<HttpReply> {
    if (!answered.has(reply.status)) throw new NetworkException(somethingWentWrong);
    const decoded = await reply.json();
    if (!isJsonObject(decoded)) throw new TypeError('The reply is not a JSON object');
    if (isFailureMarker(decoded['error'])) throw new ResponseException(decoded);
    return reply;
  }
}
