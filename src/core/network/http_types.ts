export type HttpMethod = 'GET' | 'POST';

/** A request as the interceptor chain sees it. */
export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: URLSearchParams | FormData;
  /** A multipart reply arrives as a stream that can be read once. */
  readonly streamedReply: boolean;
}

/** A reply whose body can be read as text as often as needed. */
export interface HttpReply {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly streamed: boolean;
  bodyText(): Promise<string>;
}

/** A reply whose body is read into memory already. */
export class BufferedReply implements HttpReply {
  readonly streamed = false;
  constructor(
    readonly status: number,
    readonly statusText: string,
    readonly headers: Readonly<Record<string, string>>,
    private readonly bytes: Uint8Array,
  ) {}

  bodyText(): Promise<string> {
    return Promise.resolve(new TextDecoder().decode(this.bytes));
  }

  bodyBytes(): Uint8Array {
    return this.bytes;
  }
}

/** A reply whose body can be read only once, as a multipart request's reply reaches the chain. */
export class StreamedReply implements HttpReply {
  readonly streamed = true;
  private consumed = false;
  constructor(
    readonly status: number,
    readonly statusText: string,
    readonly headers: Readonly<Record<string, string>>,
    private readonly source: () => Promise<Uint8Array>,
  ) {}

  readBytes(): Promise<Uint8Array> {
    if (this.consumed) return Promise.reject(new Error('The reply stream was read already'));
    this.consumed = true;
    return this.source();
  }

  async bodyText(): Promise<string> {
    return new TextDecoder().decode(await this.readBytes());
  }
}
