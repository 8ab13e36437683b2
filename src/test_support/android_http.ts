import { request as httpRequest } from 'node:http';
import type { HttpOptions, HttpResponse } from '@capacitor/core';

/**
 * Capacitor's HTTP plugin as its Android side behaves, sending for real from Node: a body is
 * written only with a content type (form text as given, multipart parts written out as the
 * plugin writes them); a JSON reply comes back parsed by the plugin's own rules, an error status
 * as text, any other body as base64; a read that outlasts its limit fails as a socket time-out.
 */
export const androidHttp = {
  async request(options: HttpOptions): Promise<HttpResponse> {
    const method = (options.method ?? 'GET').toUpperCase();
    const headers = new Headers(options.headers);
    let body: string | Uint8Array | undefined;
    const contentType = headers.get('content-type');
    if (['POST', 'PUT', 'PATCH', 'DELETE'].includes(method) && options.data !== undefined && contentType) {
      if (options.dataType === 'formData') {
        const boundary = 'android' + Math.random().toString(36).slice(2);
        headers.set('content-type', `multipart/form-data; boundary=${boundary}`);
        body = multipart(boundary, options.data as Part[]);
      } else {
        body = String(options.data);
      }
    }
    const response = await send(options.url, method, headers, body, options.readTimeout ?? 10_000);
    const bytes = response.body;
    const replyType = response.headers['content-type'] ?? '';
    const text = () => readLines(new TextDecoder().decode(bytes));
    let data: unknown;
    if (replyType.includes('application/json')) data = parseJson(text());
    else if (response.status >= 400) data = text();
    else
      data = Buffer.from(bytes)
        .toString('base64')
        .replace(/(.{76})/g, '$1\n');
    return { status: response.status, headers: response.headers, url: options.url, data };
  },
};

interface RawReply {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body: Uint8Array;
}

/** One connection per request, like HttpURLConnection without keep-alive; a silent socket fails at the read limit. */
function send(
  url: string,
  method: string,
  headers: Headers,
  body: string | Uint8Array | undefined,
  readTimeout: number,
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const fail = (code: string) => (error: unknown) => reject(Object.assign(new Error(String(error)), { code }));
    const outgoing = httpRequest(url, { method, headers: Object.fromEntries(headers), agent: false, timeout: readTimeout }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', fail('IOException'));
      incoming.on('end', () => {
        const replyHeaders: Record<string, string> = {};
        for (const [name, value] of Object.entries(incoming.headers)) if (value !== undefined) replyHeaders[name] = String(value);
        resolve({ status: incoming.statusCode ?? 0, headers: replyHeaders, body: new Uint8Array(Buffer.concat(chunks)) });
      });
    });
    outgoing.on('timeout', () => outgoing.destroy(Object.assign(new Error('Read timed out'), { timedOut: true })));
    outgoing.on('error', (error: Error & { timedOut?: boolean }) =>
      fail(error.timedOut ? 'SocketTimeoutException' : 'ConnectException')(error),
    );
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });
}

type Part =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; fileName: string; contentType: string };

function multipart(boundary: string, parts: readonly Part[]): Uint8Array {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    if (part.type === 'string') {
      chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part.key}"\r\n\r\n${part.value}\r\n`));
    } else {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${part.key}"; filename="${part.fileName}"\r\nContent-Type: ${part.contentType}\r\nContent-Transfer-Encoding: binary\r\n\r\n`,
        ),
        Buffer.from(part.value, 'base64'),
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return new Uint8Array(Buffer.concat(chunks));
}

/** The plugin reads a body line by line and joins the lines again, losing the last line end. */
function readLines(text: string): string {
  return text
    .split(/\r\n|\r|\n/)
    .join('\n')
    .replace(/\n$/, '');
}

/** The plugin's JSON reading: a few literal forms first, then an object or a list, else the text itself. */
function parseJson(input: string): unknown {
  const text = input.trim();
  if (text === 'null') return null;
  if (text === 'true' || text === 'false') return text === 'true';
  if (text === '') return '';
  if (/^".*"$/.test(text)) return text.slice(1, -1);
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text);
  if (text.startsWith('{') || text.startsWith('[')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return input;
    }
  }
  return input;
}
