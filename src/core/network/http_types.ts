import { fromParsedJson, parseJson, stringifyJson } from '../utils/json_decoding';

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

/**
 * A reply's body as a transport hands it over: its bytes, or the JSON value that the transport
 * parsed already (Android's HTTP plugin parses every JSON reply). Its JSON is parsed once, however
 * often it is asked for: the reply check and the repository read the same tree.
 */
export class ReplyBody {
  private constructor(
    private encoded: Uint8Array | undefined,
    private parsed: { readonly value: unknown } | undefined,
  ) {}

  static ofBytes(bytes: Uint8Array): ReplyBody {
    return new ReplyBody(bytes, undefined);
  }

  /** A value another parser made, in the form this app's own reading gives (see `fromParsedJson`). */
  static ofParsedJson(value: unknown): ReplyBody {
    return new ReplyBody(undefined, { value: fromParsedJson(value) });
  }

  bytes(): Uint8Array {
    this.encoded ??= new TextEncoder().encode(stringifyJson(this.parsed?.value));
    return this.encoded;
  }

  text(): string {
    return new TextDecoder().decode(this.bytes());
  }

  /** The body as JSON, integers and decimals kept apart; throws a `SyntaxError` for a body that is not JSON. */
  json(): unknown {
    this.parsed ??= { value: parseJson(this.text()) };
    return this.parsed.value;
  }
}

/** A reply whose body can be read as text or JSON as often as needed. */
export interface HttpReply {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly streamed: boolean;
  bodyText(): Promise<string>;
  /** The body's JSON, parsed at the first call only. */
  json(): Promise<unknown>;
}

/** A reply whose body is read into memory already. */
export class BufferedReply implements HttpReply {
  readonly streamed = false;
  constructor(
    readonly status: number,
    readonly statusText: string,
    readonly headers: Readonly<Record<string, string>>,
    private readonly body: ReplyBody,
  ) {}

  async bodyText(): Promise<string> {
    return this.body.text();
  }

  async json(): Promise<unknown> {
    return this.body.json();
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
    private readonly source: () => Promise<ReplyBody>,
  ) {}

  readBody(): Promise<ReplyBody> {
    if (this.consumed) return Promise.reject(new Error('The reply stream was read already'));
    this.consumed = true;
    return this.source();
  }

  async bodyText(): Promise<string> {
    return (await this.readBody()).text();
  }

  async json(): Promise<unknown> {
    return (await this.readBody()).json();
  }
}
