import type { HttpReply, HttpRequest } from '../http_types';

/** One step of the client's chain; an operation that is not overridden passes its argument on. */
export abstract class HttpInterceptor {
  shouldInterceptRequest(): Promise<boolean> {
    return Promise.resolve(true);
  }

  interceptRequest(request: HttpRequest): Promise<HttpRequest> {
    return Promise.resolve(request);
  }

  shouldInterceptResponse(): Promise<boolean> {
    return Promise.resolve(true);
  }

  interceptResponse(reply: HttpReply): Promise<HttpReply> {
    return Promise.resolve(reply);
  }
}
