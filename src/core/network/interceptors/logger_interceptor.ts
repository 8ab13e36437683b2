import { BufferedReply, StreamedReply, type HttpReply } from '../http_types';
import { HttpInterceptor } from './http_interceptor';

/**
 * Buffers a streamed reply so that both the response check and the caller can read it.
 * It logs nothing: the member's password travels as a form field.
 */
export class LoggerInterceptor extends HttpInterceptor {
  override async interceptResponse(reply: HttpReply): Promise<HttpReply> {
    if (!(reply instanceof StreamedReply)) return reply;
    return new BufferedReply(reply.status, reply.statusText, reply.headers, await reply.readBody());
  }
}
