import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { ReplyBody, type HttpRequest } from './http_types';
import { lowerCaseHeaders, TransportTimedOut, type HttpTransport, type TransportReply } from './http_transport';

/** One part of a multipart body as Android's HTTP plugin writes it. */
type NativePart =
  | { readonly key: string; readonly value: string; readonly type: 'string' }
  | { readonly key: string; readonly value: string; readonly type: 'base64File'; readonly fileName: string; readonly contentType: string };

/** One request through Android's HTTP stack, its reply as the plugin gives it. */
export function nativeRequest(options: HttpOptions): Promise<HttpResponse> {
  return CapacitorHttp.request(options);
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text.replace(/\s/g, ''));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

async function nativeParts(body: FormData): Promise<NativePart[]> {
  const parts: NativePart[] = [];
  for (const [key, value] of body.entries()) {
    if (typeof value === 'string') parts.push({ key, value, type: 'string' });
    else
      parts.push({
        key,
        value: base64(new Uint8Array(await value.arrayBuffer())),
        type: 'base64File',
        fileName: value.name,
        contentType: value.type || 'application/octet-stream',
      });
  }
  return parts;
}

/** The request's body, its kind and its content type in the form the native side takes. */
async function nativeBody(request: HttpRequest): Promise<{ data?: unknown; dataType?: 'formData'; contentType?: string }> {
  if (request.body instanceof URLSearchParams)
    return { data: request.body.toString(), contentType: 'application/x-www-form-urlencoded;charset=UTF-8' };
  if (request.body instanceof FormData)
    return { data: await nativeParts(request.body), dataType: 'formData', contentType: 'multipart/form-data' };
  return {};
}

/**
 * The body. Android hands a JSON reply over already parsed, and that parse is the reply's JSON
 * (a reply it could not parse arrives as the text it was); an error status arrives as text; any
 * other body as base64.
 */
function replyBody(reply: HttpResponse, headers: Readonly<Record<string, string>>): ReplyBody {
  const data: unknown = reply.data;
  if ((headers['content-type'] ?? '').includes('application/json')) {
    return typeof data === 'string' ? ReplyBody.ofBytes(new TextEncoder().encode(data)) : ReplyBody.ofParsedJson(data);
  }
  if (typeof data !== 'string') return ReplyBody.ofBytes(new Uint8Array());
  return ReplyBody.ofBytes(reply.status >= 400 ? new TextEncoder().encode(data) : fromBase64(data));
}

function isNativeTimeout(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'SocketTimeoutException';
}

/**
 * Android's own HTTP stack through Capacitor's HTTP plugin: the request leaves the web view, so
 * the member server needs no CORS headers for the app's origin.
 */
export class CapacitorHttpTransport implements HttpTransport {
  async transmit(request: HttpRequest, timeoutMs: number): Promise<TransportReply> {
    const { data, dataType, contentType } = await nativeBody(request);
    const headers: Record<string, string> = { ...request.headers };
    if (contentType && !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) headers['Content-Type'] = contentType;
    let reply: HttpResponse;
    try {
      reply = await nativeRequest({
        url: request.url,
        method: request.method,
        headers,
        ...(data === undefined ? {} : { data }),
        ...(dataType ? { dataType } : {}),
        responseType: 'arraybuffer',
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
      });
    } catch (error) {
      if (isNativeTimeout(error)) throw new TransportTimedOut();
      throw error;
    }
    const replyHeaders = lowerCaseHeaders(reply.headers);
    return { status: reply.status, statusText: '', headers: replyHeaders, body: replyBody(reply, replyHeaders) };
  }
}
