import type { AxiosInstance, AxiosStatic } from 'axios';
import { ReplyBody, type HttpRequest } from './http_types';
import { lowerCaseHeaders, TransportTimedOut, type HttpTransport, type TransportReply } from './http_transport';

let sharedAxios: Promise<AxiosStatic> | undefined;

/** The HTTP library loads with the first request, so the first screen does not wait for it. */
function loadAxios(): Promise<AxiosStatic> {
  // A failed load (the network dropped while the chunk was fetched) is tried again next time.
  sharedAxios ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      sharedAxios = undefined;
      throw error;
    },
  );
  return sharedAxios;
}

/** Starts loading the HTTP library ahead of the first request; a failure is tried again by that request. */
export function preloadAxios(): void {
  loadAxios().catch(() => undefined);
}

function isAxiosTimeout(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { isAxiosError, code } = error as { isAxiosError?: unknown; code?: unknown };
  return isAxiosError === true && code === 'ETIMEDOUT';
}

/** The browser's own HTTP (and Node's, in tests), through an axios instance of this transport's own. */
export class AxiosTransport implements HttpTransport {
  private http: Promise<AxiosInstance> | undefined;

  private httpClient(): Promise<AxiosInstance> {
    this.http ??= loadAxios().then(
      (axios) => axios.create(),
      (error: unknown) => {
        this.http = undefined;
        throw error;
      },
    );
    return this.http;
  }

  prepare(): void {
    preloadAxios();
  }

  async transmit(request: HttpRequest, timeoutMs: number): Promise<TransportReply> {
    const http = await this.httpClient();
    try {
      const response = await http.request<ArrayBuffer>({
        method: request.method,
        url: request.url,
        headers: { ...request.headers },
        data: request.body,
        // The transport gives up at the same limit, so a timed-out request does not linger; its own
        // limit is cheaper than an abort signal, which costs the Node adapter a tenth of a request.
        timeout: timeoutMs,
        transitional: { clarifyTimeoutError: true },
        responseType: 'arraybuffer',
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
        maxRedirects: 5,
      });
      return {
        status: response.status,
        statusText: response.statusText,
        headers: lowerCaseHeaders(response.headers),
        body: ReplyBody.ofBytes(new Uint8Array(response.data)),
      };
    } catch (error) {
      if (isAxiosTimeout(error)) throw new TransportTimedOut();
      throw error;
    }
  }
}
