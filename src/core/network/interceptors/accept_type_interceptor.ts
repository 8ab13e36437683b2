/*
 * Sets `Accept` to application/json on a copy of the request, replacing an `Accept` entry already
 * there.
 */
import type { HttpRequest } from '../http_types';
import { HttpInterceptor } from './http_interceptor';

export class AcceptTypeInterceptor extends HttpInterceptor {
  override interceptRequest(request: HttpRequest): Promise<HttpRequest> {
    return Promise.resolve({ ...request, headers: { ...request.headers, Accept: 'application/json' } });
  }
}
