import type { HttpRequest } from '../http_types';
import { HttpInterceptor } from './http_interceptor';

/** Registered for completeness; no client uses it, so no request carries a JSON content type. */
export class ContentTypeInterceptor extends HttpInterceptor {
  override interceptRequest(request: HttpRequest): Promise<HttpRequest> {
    return Promise.resolve({ ...request, headers: { ...request.headers, 'Content-Type': 'application/json' } });
  }
}
