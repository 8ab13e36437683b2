import type { HttpRequest, ReplyBody } from './http_types';

/** A reply as it came off the wire: the status, the headers under lower-case names, the body. */
export interface TransportReply {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: ReplyBody;
}

/** Raised by a transport that gave up waiting for the server within its time limit. */
export class TransportTimedOut extends Error {}

/** Carries one request to its server and the reply back; the client around it checks connectivity and runs the interceptors. */
export interface HttpTransport {
  transmit(request: HttpRequest, timeoutMs: number): Promise<TransportReply>;
  /** Starts loading what the transport needs for its first request (its library), ahead of it; nothing is sent. */
  prepare?(): void;
}

/** Header names as the client's interceptors read them: in lower case, without empty values. */
export function lowerCaseHeaders(raw: unknown): Record<string, string> {
  const headers: Record<string, string> = {};
  if (raw && typeof raw === 'object') {
    for (const [name, value] of Object.entries(raw as Record<string, unknown>)) {
      if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
    }
  }
  return headers;
}
