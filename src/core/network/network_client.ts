import type { AxiosInstance, AxiosStatic } from 'axios';
import { somethingWentWrong } from '../abstractions/data_state';
import { AppException, NetworkException, connectionNotActive, noInternet, timedOut } from '../error/app_exceptions';
import { BufferedReply, StreamedReply, type HttpReply, type HttpRequest } from './http_types';
import type { HttpInterceptor } from './interceptors/http_interceptor';
import type { NetworkInfo } from './network_info';
import { NetworkRequests, type FormFields, type UploadFile } from './network_requests';

export const requestTimeoutMs = 60_000;

class RequestTimedOut extends Error {}

function isTransportTimeout(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { isAxiosError, code } = error as { isAxiosError?: unknown; code?: unknown };
  return isAxiosError === true && code === 'ETIMEDOUT';
}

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

function headersOf(raw: unknown): Record<string, string> {
  const headers: Record<string, string> = {};
  if (raw && typeof raw === 'object') {
    for (const [name, value] of Object.entries(raw as Record<string, unknown>)) {
      if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
    }
  }
  return headers;
}

function formBody(fields: FormFields): URLSearchParams {
  const body = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value !== 'string') throw new TypeError(`Form field "${name}" is not text`);
    body.append(name, value);
  }
  return body;
}

export class NetworkClient extends NetworkRequests {
  /** This client's own HTTP instance, once made; a test may hand one in. */
  private http: Promise<AxiosInstance> | undefined;

  constructor(
    readonly networkInfo: NetworkInfo,
    private readonly interceptors: readonly HttpInterceptor[],
    http?: AxiosInstance,
    private readonly timeoutMs: number = requestTimeoutMs,
  ) {
    super();
    if (http) this.http = Promise.resolve(http);
  }

  /** This client's own HTTP instance, created at its first request. */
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

  async get(url: string): Promise<HttpReply> {
    return this.send({ method: 'GET', url: new URL(url).href, headers: {}, streamedReply: false });
  }

  async post(fields: FormFields, url: string): Promise<HttpReply> {
    const body = formBody(fields);
    return this.send({ method: 'POST', url: new URL(url).href, headers: {}, body, streamedReply: false });
  }

  async multipartRequest(fields: FormFields, partNames: readonly string[], files: readonly UploadFile[], url: string): Promise<HttpReply> {
    if (partNames.length !== files.length) throw new TypeError('Each file needs one part name');
    const body = new FormData();
    for (const [name, value] of formBody(fields)) body.append(name, value);
    files.forEach((file, i) => {
      body.append(partNames[i] ?? '', new Blob([file.content], { type: 'application/octet-stream' }), file.name);
    });
    const reply = await this.send({ method: 'POST', url: new URL(url).href, headers: {}, body, streamedReply: true });
    if (reply instanceof StreamedReply) {
      return new BufferedReply(reply.status, reply.statusText, reply.headers, await reply.readBytes());
    }
    return reply;
  }

  /** Checks connectivity, then runs the request through the interceptors within the time limit. */
  async send(request: HttpRequest): Promise<HttpReply> {
    if (!(await this.networkInfo.isConnected())) throw new NetworkException(noInternet);
    if (!(await this.networkInfo.isConnectionActive())) throw new NetworkException(connectionNotActive);
    let http: AxiosInstance;
    try {
      http = await this.httpClient();
    } catch {
      throw new NetworkException(somethingWentWrong);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new RequestTimedOut()), this.timeoutMs);
    });
    try {
      return await Promise.race([this.run(request, http), limit]);
    } catch (error) {
      if (error instanceof RequestTimedOut || isTransportTimeout(error)) throw new NetworkException(timedOut);
      if (error instanceof AppException) throw error;
      throw new NetworkException(somethingWentWrong);
    } finally {
      clearTimeout(timer);
    }
  }

  private async run(original: HttpRequest, http: AxiosInstance): Promise<HttpReply> {
    let request: HttpRequest = { ...original, headers: { ...original.headers } };
    for (const interceptor of this.interceptors) {
      if (await interceptor.shouldInterceptRequest()) request = await interceptor.interceptRequest(request);
    }
    let reply = await this.transmit(request, http);
    for (const interceptor of this.interceptors) {
      if (await interceptor.shouldInterceptResponse()) reply = await interceptor.interceptResponse(reply);
    }
    return reply;
  }

  private async transmit(request: HttpRequest, http: AxiosInstance): Promise<HttpReply> {
    const response = await http.request<ArrayBuffer>({
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      data: request.body,
      // The transport gives up at the same limit, so a timed-out request does not linger; its own
      // limit is cheaper than an abort signal, which costs the Node adapter a tenth of a request.
      timeout: this.timeoutMs,
      transitional: { clarifyTimeoutError: true },
      responseType: 'arraybuffer',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      maxRedirects: 5,
    });
    const bytes = new Uint8Array(response.data);
    const headers = headersOf(response.headers);
    if (request.streamedReply) {
      return new StreamedReply(response.status, response.statusText, headers, () => Promise.resolve(bytes));
    }
    return new BufferedReply(response.status, response.statusText, headers, bytes);
  }
}
