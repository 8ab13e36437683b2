/*
 * Sends GET, form and multipart requests through a transport and turns what goes wrong on the way
 * into app exceptions. The public methods build a request and hand it to `send`, which checks
 * connectivity and then races `run` against a timer. `run` takes the request through the
 * interceptors, transmits it, and takes the reply through the same interceptors. Bad arguments are
 * refused before `send` and surface as a TypeError.
 */
import { Capacitor } from '@capacitor/core';
import { somethingWentWrong } from '../abstractions/data_state';
import { AppException, NetworkException, connectionNotActive, noInternet, timedOut } from '../error/app_exceptions';
import { AxiosTransport, preloadAxios } from './axios_transport';
import { TransportTimedOut, type HttpTransport, type TransportReply } from './http_transport';
import { BufferedReply, StreamedReply, type HttpReply, type HttpRequest } from './http_types';
import type { HttpInterceptor } from './interceptors/http_interceptor';
import type { NetworkInfo } from './network_info';
import { NetworkRequests, type FormFields, type UploadFile } from './network_requests';

/**
 * Counted from the end of the connectivity checks, not from the call; the transport gets the same
 * limit.
 */
export const requestTimeoutMs = 60_000;

/**
 * Marks the client's own timer, so that `send` can tell it from other errors; it never leaves
 * `send`.
 */
class RequestTimedOut extends Error {}

/** Android's own HTTP stack, loaded with the first request so the web build never fetches it. */
class NativeTransport implements HttpTransport {
  /**
   * Holds the promise rather than the finished transport, so requests that start together share
   * one load.
   */
  private transport: Promise<HttpTransport> | undefined;

  async transmit(request: HttpRequest, timeoutMs: number): Promise<TransportReply> {
    this.transport ??= import('./capacitor_http_transport').then(
      (module) => new module.CapacitorHttpTransport(),
      (error: unknown) => {
        // Forgets the failed load so that the next request tries again; a kept rejection would
        // fail them all.
        this.transport = undefined;
        throw error;
      },
    );
    return (await this.transport).transmit(request, timeoutMs);
  }
}

/** Android's own HTTP stack on a phone (no CORS needed), the browser's elsewhere. */
export function platformHttpTransport(): HttpTransport {
  // NativeTransport has no `prepare`, so on a phone the library loads only once the connectivity
  // checks have passed.
  return Capacitor.isNativePlatform() ? new NativeTransport() : new AxiosTransport();
}

/** Starts loading the web build's HTTP library, for requests that go out soon (the first tab's, during the splash's wait). */
export function preloadHttpLibrary(): void {
  if (!Capacitor.isNativePlatform()) preloadAxios();
}

function formBody(fields: FormFields): URLSearchParams {
  const body = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    // Checked at run time because `append` would quietly turn 1001 into "1001" and undefined into
    // "undefined".
    if (typeof value !== 'string') throw new TypeError(`Form field "${name}" is not text`);
    body.append(name, value);
  }
  return body;
}

export class NetworkClient extends NetworkRequests {
  constructor(
    readonly networkInfo: NetworkInfo,
    private readonly interceptors: readonly HttpInterceptor[],
    /** This client's own transport. */
    private readonly transport: HttpTransport = platformHttpTransport(),
    private readonly timeoutMs: number = requestTimeoutMs,
  ) {
    super();
  }

  async get(url: string): Promise<HttpReply> {
    return this.send({ method: 'GET', url: new URL(url).href, headers: {}, streamedReply: false });
  }

  async post(fields: FormFields, url: string): Promise<HttpReply> {
    const body = formBody(fields);
    return this.send({ method: 'POST', url: new URL(url).href, headers: {}, body, streamedReply: false });
  }

  async multipartRequest(fields: FormFields, partNames: readonly string[], files: readonly UploadFile[], url: string): Promise<HttpReply> {
    // Names and files are matched by position, so unequal lengths would leave one without its
    // partner.
    if (partNames.length !== files.length) throw new TypeError('Each file needs one part name');
    const body = new FormData();
    // Goes through `formBody` for its check that each value is text.
    for (const [name, value] of formBody(fields)) body.append(name, value);
    files.forEach((file, i) => {
      // The new Blob sets the part's type and drops the one the content had.
      body.append(partNames[i] ?? '', new Blob([file.content], { type: 'application/octet-stream' }), file.name);
    });
    const reply = await this.send({ method: 'POST', url: new URL(url).href, headers: {}, body, streamedReply: true });
    // Reached when no interceptor buffered the reply; after a LoggerInterceptor it is a
    // BufferedReply already.
    if (reply instanceof StreamedReply) {
      return new BufferedReply(reply.status, reply.statusText, reply.headers, await reply.readBody());
    }
    return reply;
  }

  /** Checks connectivity, then runs the request through the interceptors within the time limit. */
  async send(request: HttpRequest): Promise<HttpReply> {
    // The library comes while connectivity is checked, rather than after.
    this.transport.prepare?.();
    // Both checks stand outside the `try` and the time limit, so their exceptions pass unchanged.
    if (!(await this.networkInfo.isConnected())) throw new NetworkException(noInternet);
    if (!(await this.networkInfo.isConnectionActive())) throw new NetworkException(connectionNotActive);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new RequestTimedOut()), this.timeoutMs);
    });
    try {
      // Losing the race does not cancel `run`; its later outcome is ignored.
      return await Promise.race([this.run(request), limit]);
    } catch (error) {
      // Client and transport wait equally long, so either may give up first; both read as a
      // timeout.
      if (error instanceof RequestTimedOut || error instanceof TransportTimedOut) throw new NetworkException(timedOut);
      // Lets an interceptor's own exception through, such as a ResponseException with the server's
      // report; other errors, such as a body that is not JSON, become the general text.
      if (error instanceof AppException) throw error;
      throw new NetworkException(somethingWentWrong);
    } finally {
      // Without this, a finished request would leave its timer pending for the rest of the limit.
      clearTimeout(timer);
    }
  }

  private async run(original: HttpRequest): Promise<HttpReply> {
    let request: HttpRequest = { ...original, headers: { ...original.headers } };
    for (const interceptor of this.interceptors) {
      if (await interceptor.shouldInterceptRequest()) request = await interceptor.interceptRequest(request);
    }
    let reply = await this.transmit(request);
    // Runs in list order again, not reversed, so an interceptor that buffers must stand before one
    // that reads.
    for (const interceptor of this.interceptors) {
      if (await interceptor.shouldInterceptResponse()) reply = await interceptor.interceptResponse(reply);
    }
    return reply;
  }

  private async transmit(request: HttpRequest): Promise<HttpReply> {
    const { status, statusText, headers, body } = await this.transport.transmit(request, this.timeoutMs);
    // The body is in memory already; StreamedReply still allows just one read of it.
    if (request.streamedReply) return new StreamedReply(status, statusText, headers, () => Promise.resolve(body));
    return new BufferedReply(status, statusText, headers, body);
  }
}
