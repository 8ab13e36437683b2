/*
 * Drives the real NetworkClient against a member server started for these tests, over the
 * browser's transport and Android's, and checks what the caller gets back as well as what the
 * server received. A case may put an override on the echo endpoint, sends through a client, then
 * looks at the reply or failure text and at the server's record of requests. The server, its
 * state, the loaded settings and the spies are shared by the cases, so hooks reset them around
 * each test, and an override has to be set before the request it is meant for.
 */
import { createServer } from 'node:net';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { networkEchoKey, networkEchoUrl, networkTestEndpoints } from '../../../member-server/features/network_test_endpoints';
import { startMemberServer, type MemberServer } from '../../../member-server/server';
import { settingsFor } from '../../../member-server/settings_file';
import type { Override } from '../../../member-server/state';
import { BaseRepository, wholeReply } from '../abstractions/base_repository';
import { DataSuccess, type DataState } from '../abstractions/data_state';
import { configFile } from '../constants/config_file';
import { DecimalNumber, JsonDecodeError, readInteger, readNumber, requireObject } from '../utils/json_decoding';
import { NetworkException, ResponseException, type JsonObject } from '../error/app_exceptions';
import { ApiResponseError } from '../error/error_parser';
import { ConnectivityStatus } from './connectivity_status';
import { AcceptTypeInterceptor } from './interceptors/accept_type_interceptor';
import { LoggerInterceptor } from './interceptors/logger_interceptor';
import { ResponseInterceptor } from './interceptors/response_interceptor';
import { AxiosTransport } from './axios_transport';
import { CapacitorHttpTransport } from './capacitor_http_transport';
import { NetworkClient, requestTimeoutMs } from './network_client';
import { NetworkInfo } from './network_info';

vi.mock('@capacitor/core', async (importOriginal) => {
  const { androidHttp } = await import('../../test_support/android_http');
  return { ...(await importOriginal<object>()), CapacitorHttp: androidHttp };
});

/** The browser's HTTP, and Android's through Capacitor's plugin as its Android side answers. */
const transports = { browser: () => new AxiosTransport(), android: () => new CapacitorHttpTransport() };
type TransportName = keyof typeof transports;
/**
 * `Object.keys` is typed as a list of strings; the cast lets each name index `transports` again.
 */
const transportNames = Object.keys(transports) as TransportName[];

let server: MemberServer;
/**
 * Still undefined while the describe blocks are collected, because `beforeAll` runs later. Read it
 * inside a test body or through a function, never in a table of cases.
 */
let echoUrl: string;

beforeAll(async () => {
  server = await startMemberServer({ features: [networkTestEndpoints] });
  echoUrl = networkEchoUrl(server.url);
});
afterAll(() => server.close());
// Clears overrides and recorded requests, so the exact request counts below hold for one test
// alone. The settings are loaded because a default ConnectivityStatus takes REACHABILITY_URL from
// `configFile`, and without an address it reports the connection as not active.
beforeEach(() => {
  server.state.reset();
  configFile.loadFromText(settingsFor(server.url));
});
// Undoes the spies on `navigator.onLine`, `Capacitor.isNativePlatform`, `JSON.parse` and the
// console; one left in place would change the outcome of later tests.
afterEach(() => vi.restoreAllMocks());

/** A client built the way every repository's client is: Accept, Logger, Response, in this order. */
function repositoryClient(timeoutMs = requestTimeoutMs, transport: TransportName = 'browser'): NetworkClient {
  // Replies pass the chain in this same order. LoggerInterceptor must come before
  // ResponseInterceptor: it buffers a multipart reply, which could otherwise be read only once, by
  // the response check, leaving nothing for the caller.
  const chain = [new AcceptTypeInterceptor(), new LoggerInterceptor(), new ResponseInterceptor()];
  return new NetworkClient(new ConnectivityStatus(), chain, transports[transport](), timeoutMs);
}

/** What the member would read: the exception's fixed text or the server's report. */
async function failureText(request: Promise<unknown>): Promise<string> {
  // An error of another kind gets a text of its own, so a row fails visibly if the client lets a
  // raw TypeError through. A request that succeeds gives "no failure", which no row expects.
  try {
    await request;
  } catch (error) {
    if (error instanceof NetworkException) return error.message;
    if (error instanceof ResponseException) return new ApiResponseError().getMessage(error.reply);
    return `not a network-layer exception: ${String(error)}`;
  }
  return 'no failure';
}

/**
 * Listening on port 0 makes the system pick a free port; closing the server again leaves an
 * address where nothing listens, so a connection to it is refused.
 */
async function closedPortUrl(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const address = probe.address();
  // Narrows the type: Node gives a string for a pipe and null for a server that is not listening.
  if (address === null || typeof address === 'string') throw new Error('no port');
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${address.port}/api/network-echo`;
}

/**
 * The keys are the operation names that the tables below use in their titles and to pick the call.
 * Each entry takes the same client and address, so one row can run through all three request
 * shapes.
 */
const operations = {
  get: (client: NetworkClient, url: string) => client.get(url),
  post: (client: NetworkClient, url: string) => client.post({ user_name: '1001', password: 's3cret' }, url),
  multipart: (client: NetworkClient, url: string) =>
    client.multipartRequest({ user_id: '7' }, ['image'], [{ name: 'nid.png', content: new Blob([new Uint8Array([1, 2, 3])]) }], url),
};

describe('the failure table', () => {
  // One row becomes six cases, three operations times two transports, so the 17 rows give 102.
  interface Row {
    situation: string;
    /**
     * The answer the echo endpoint gives instead of its usual one; left out, the endpoint answers
     * as usual.
     */
    override?: Override;
    /**
     * Runs inside the test, after the reset in `beforeEach` and before the client is built.
     */
    arrange?: () => void;
    closedPort?: boolean;
    /**
     * Left out, it reaches `repositoryClient` as undefined, which selects the default limit.
     */
    timeoutMs?: number;
    text: string;
    /** Whether the server saw the request. */
    sent: boolean;
  }
  // The rows follow a request's path: stopped by the connectivity checks, too slow, refused for
  // its status, refused for a body that is not a JSON object, and marked as failed by "error". The
  // 404 row carries a good body to show that the status alone decides. In the slow row the server
  // waits 1000 ms against a limit of 400 ms, so the client gives up although the server did see
  // the request.
  const rows: Row[] = [
    {
      situation: 'the device is offline',
      // Capacitor's web Network plugin reports `navigator.onLine` as `connected`. The android rows
      // use this check too, since `isNativePlatform` is not mocked here and only their transport
      // differs.
      arrange: () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false),
      text: 'No internet!',
      sent: false,
    },
    {
      situation: 'the reachability probe gets no answer',
      // The device still counts as online here, so the first check passes and the second one, the
      // probe, has to fail.
      arrange: () => (server.state.reachable = false),
      text: 'Internet connection is not active!',
      sent: false,
    },
    { situation: 'the reply is slower than the limit', override: { delayMs: 1000 }, timeoutMs: 400, text: 'Timed out!', sent: true },
    { situation: 'status 204', override: { status: 204 }, text: 'Something went wrong!', sent: true },
    { situation: 'status 404 with a good body', override: { status: 404, json: { error: 0 } }, text: 'Something went wrong!', sent: true },
    { situation: 'status 500', override: { status: 500, raw: 'Internal error' }, text: 'Something went wrong!', sent: true },
    {
      situation: 'a 201 whose body is a JSON list',
      override: { status: 201, json: [{ error: 0 }] },
      text: 'Something went wrong!',
      sent: true,
    },
    { situation: 'a 201 whose body is empty', override: { status: 201, raw: '' }, text: 'Something went wrong!', sent: true },
    {
      situation: 'a 201 whose body is not JSON',
      override: { status: 201, raw: '<html>Bad gateway</html>' },
      text: 'Something went wrong!',
      sent: true,
    },
    { situation: 'a 202 whose body is JSON null', override: { status: 202, raw: 'null' }, text: 'Something went wrong!', sent: true },
    { situation: 'the connection is refused', closedPort: true, text: 'Something went wrong!', sent: false },
    {
      situation: 'a 200 with "error" 1',
      override: { json: { error: 1, error_report: 'Invalid user name or password' } },
      text: 'Invalid user name or password',
      sent: true,
    },
    {
      situation: 'a 202 with "error" 1',
      override: { status: 202, json: { error: 1, error_report: 'Try again later' } },
      text: 'Try again later',
      sent: true,
    },
    {
      situation: 'a 200 with "error" the text "1"',
      override: { json: { error: '1', error_report: 'Out of stock' } },
      text: 'Out of stock',
      sent: true,
    },
    {
      situation: 'a 200 with "error" true',
      override: { json: { error: true, error_report: 'Out of stock' } },
      text: 'Out of stock',
      sent: true,
    },
    {
      situation: 'a 200 with "error" written 1.0',
      override: { raw: '{"error": 1.0, "error_report": "Out of stock"}' },
      text: 'Out of stock',
      sent: true,
    },
    {
      situation: 'a 200 with "error" 1 and no text report',
      override: { json: { error: 1, error_report: null } },
      text: 'Unknown error!',
      sent: true,
    },
  ];

  test.each(
    rows.flatMap((row) =>
      (['get', 'post', 'multipart'] as const).flatMap((operation) => transportNames.map((transport) => ({ ...row, operation, transport }))),
    ),
  )(
    '$situation ($operation, $transport): "$text"',
    async ({ override, arrange, closedPort, timeoutMs, text, sent, operation, transport }) => {
      // Both the override and `arrange` must be in place before the client sends, as the
      // connectivity checks run first.
      if (override) server.state.override(networkEchoKey, override);
      arrange?.();
      // The address is chosen at run time: `echoUrl` exists only after `beforeAll`, and the closed
      // port has to be found just before use.
      const url = closedPort ? await closedPortUrl() : echoUrl;
      await expect(failureText(operations[operation](repositoryClient(timeoutMs, transport), url))).resolves.toBe(text);
      // A slow reply is still being answered: wait for it, so that it counts here and not in the next case.
      if (override?.delayMs) await new Promise((resolve) => setTimeout(resolve, override.delayMs));
      // The exact count also shows that a failed request is not sent a second time.
      expect(server.state.requestsFor(networkEchoKey)).toHaveLength(sent ? 1 : 0);
    },
  );

  test('the limit is 60 s', () => {
    // The slow row runs with a limit of its own, so the default is pinned here.
    expect(requestTimeoutMs).toBe(60_000);
  });
});

describe.each(transportNames)('replies the client passes on (%s)', (transport) => {
  // The counterpart of the table's last rows: 1, 1.0, "1" and true mark a failure, while these
  // values and a missing "error" do not.
  test.each([
    { marker: '0', reply: { error: 0, name: 'Rahim' } },
    { marker: 'absent', reply: { name: 'Rahim' } },
    { marker: 'null', reply: { error: null, name: 'Rahim' } },
    { marker: 'the text "0"', reply: { error: '0', name: 'Rahim' } },
    { marker: 'false', reply: { error: false, name: 'Rahim' } },
  ])('"error" $marker: the reply comes back whole', async ({ reply }) => {
    server.state.override(networkEchoKey, { json: reply });
    // Passing undefined keeps the default time limit while still choosing the transport.
    const answer = await repositoryClient(undefined, transport).post({ user_name: '1001' }, echoUrl);
    expect(answer.status).toBe(200);
    // Compares values, not text: the Android reply may be written out again from an already parsed
    // value.
    expect(JSON.parse(await answer.bodyText())).toEqual(reply);
  });

  test('a good reply of 201 is returned too', async () => {
    server.state.override(networkEchoKey, { status: 201, json: { error: 0 } });
    await expect(repositoryClient(undefined, transport).get(echoUrl)).resolves.toMatchObject({ status: 201 });
  });

  test('a good multipart reply can be read by the caller after the chain read it', async () => {
    // The two files differ in size, 2048 and 100 bytes, so a mix-up of part names and files would
    // show in the reply.
    const image = new Uint8Array(2048).fill(7);
    const reply = await repositoryClient(undefined, transport).multipartRequest(
      { user_id: '7', type: 'nid' },
      ['front', 'back'],
      [
        { name: 'front.png', content: new Blob([image]) },
        { name: 'back.png', content: new Blob([image.subarray(0, 100)]) },
      ],
      echoUrl,
    );
    const decoded: unknown = JSON.parse(await reply.bodyText());
    // The echo endpoint answers with the fields and files it received, so this checks the request
    // as well as the reply.
    expect(decoded).toEqual({
      error: 0,
      fields: { user_id: '7', type: 'nid' },
      query: {},
      files: [
        { field: 'front', filename: 'front.png', size: 2048 },
        { field: 'back', filename: 'back.png', size: 100 },
      ],
    });
    // A second read of the same reply. A StreamedReply would reject it, so this passes only
    // because the body was buffered on the way.
    expect(await reply.bodyText()).toBe(JSON.stringify(decoded));
    const [received] = server.state.requestsFor(networkEchoKey);
    // The client wraps each file in a new Blob of this type, whatever the ending of its name.
    expect(received?.files.map((file) => file.contentType)).toEqual(['application/octet-stream', 'application/octet-stream']);
  });

  test('a post sends its form fields form-encoded in their order, as UTF-8', async () => {
    // Unescaped, "p&ss=wörd" would split at the "&" into a field "p" and a field "ss"; the "ö"
    // tests UTF-8, and the empty category must be sent rather than dropped.
    await repositoryClient(undefined, transport).post({ user_name: '1001', password: 'p&ss=wörd', category: '', geo: '0,0' }, echoUrl);
    const [received] = server.state.requestsFor(networkEchoKey);
    // The pattern has no end anchor, so a charset after the type is accepted.
    expect(received?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/i);
    // A list of pairs, unlike an object, checks the order too.
    expect(received?.fields).toEqual([
      ['user_name', '1001'],
      ['password', 'p&ss=wörd'],
      ['category', ''],
      ['geo', '0,0'],
    ]);
  });
});

describe.each(transportNames)('headers (%s)', (transport) => {
  test.each(['get', 'post', 'multipart'] as const)('a %s request asks for JSON and never declares JSON content', async (operation) => {
    await operations[operation](repositoryClient(undefined, transport), echoUrl);
    const [received] = server.state.requestsFor(networkEchoKey);
    expect(received?.headers['accept']).toBe('application/json');
    // A GET has no body and may carry no content type at all, hence the empty default.
    expect(received?.headers['content-type'] ?? '').not.toMatch(/json/i);
    expect(received?.headers['authorization']).toBeUndefined();
  });
});

describe('the transport of the platform', () => {
  // Answers both checks at once. With the platform mocked as native, ConnectivityStatus would ask
  // for a wifi or cellular link and probe through the native stack itself, while the test is to
  // count the post alone.
  class Connected extends NetworkInfo {
    isConnected = () => Promise.resolve(true);
    isConnectionActive = () => Promise.resolve(true);
  }

  test('on Android a client sends through Android’s own HTTP stack, loaded with its first request', async () => {
    // Must come before the client is built: the default transport is chosen in the constructor's
    // default argument.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const native = vi.spyOn(CapacitorHttp, 'request');
    const chain = [new AcceptTypeInterceptor(), new LoggerInterceptor(), new ResponseInterceptor()];
    // No transport is passed, so `platformHttpTransport` makes the choice under test.
    const reply = await new NetworkClient(new Connected(), chain).post({ user_name: '1001' }, echoUrl);
    expect(JSON.parse(await reply.bodyText())).toMatchObject({ error: 0, fields: { user_name: '1001' } });
    expect(native).toHaveBeenCalledOnce();
  });
});

describe.each(transportNames)('each reply is parsed once (%s)', (transport) => {
  class EchoRepository extends BaseRepository {
    echo(): Promise<DataState<JsonObject>> {
      // The address is passed as a function and read when the request is made.
      return this.post(() => echoUrl, { user_id: '1001' }, wholeReply(requireObject));
    }
  }

  // ReplyBody keeps its parsed value, so the parse made for ResponseInterceptor also serves the
  // repository.
  test('the reply check and the repository read one parse of the body', async () => {
    const repository = new EchoRepository(repositoryClient(undefined, transport));
    // The first request also loads the HTTP library, whose loading parses texts of its own.
    await repository.echo();
    server.state.override(networkEchoKey, { json: { error: 0, tree: [{ user: 'ZG2001', hand: 1 }] } });
    // Spied on only after the first echo, so the count covers the second one alone.
    const parse = vi.spyOn(JSON, 'parse');
    const result = await repository.echo();
    expect(result).toEqual(new DataSuccess({ error: 0, tree: [{ user: 'ZG2001', hand: 1 }] }));
    // The browser's body is parsed by the client; Android's plugin parses it before the client sees it.
    expect(parse).toHaveBeenCalledOnce();
  });

  test('integers stay apart from decimals, and an integer beyond the exact range is refused', async () => {
    // Sent as raw text, because a JavaScript number could not hold this id exactly: it lies far
    // above 9007199254740991, the largest exact integer.
    server.state.override(networkEchoKey, { raw: '{"error": 0, "count": 12, "price": 1250.5, "id": 12345678901234567890}' });
    const reply = requireObject(await (await repositoryClient(undefined, transport).post({}, echoUrl)).json());
    expect(readInteger(reply, 'count')).toBe(12);
    expect(readNumber(reply, 'price')).toEqual(new DecimalNumber('1250.5'));
    // Both readers refuse the id rather than return a rounded number.
    expect(() => readInteger(reply, 'id')).toThrow(JsonDecodeError);
    expect(() => readNumber(reply, 'id')).toThrow(JsonDecodeError);
  });
});

describe('bad input of the caller', () => {
  test('an address that cannot be parsed fails before anything is sent', async () => {
    // The address is parsed before `send` is entered, so the TypeError reaches the caller as it is
    // and not as a NetworkException.
    await expect(repositoryClient().get('not an address')).rejects.toBeInstanceOf(TypeError);
  });

  test('a form value that is not text fails before anything is sent', async () => {
    // The cast gets a number past the compiler, so that the check at run time is what refuses it.
    const fields = { user_name: 1001 } as unknown as Record<string, string>;
    await expect(repositoryClient().post(fields, echoUrl)).rejects.toBeInstanceOf(TypeError);
    expect(server.state.requests).toHaveLength(0);
  });

  test('part names and files must pair up', async () => {
    // Two part names and no file: the lengths are compared before a body is built.
    await expect(repositoryClient().multipartRequest({}, ['front', 'back'], [], echoUrl)).rejects.toBeInstanceOf(TypeError);
    expect(server.state.requests).toHaveLength(0);
  });
});

describe('logging', () => {
  test('nothing of a request reaches the console, whatever the outcome', async () => {
    const written: unknown[] = [];
    // Each console method is replaced by a collector, so whatever is written lands in `written`.
    for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((...parts: unknown[]) => void written.push(...parts));
    }
    const client = repositoryClient();
    await client.post({ user_name: '1001', password: 'never-logged-9' }, echoUrl);
    // The override is limited to one use. The multipart request after it needs a good reply, since
    // its rejection is not caught here and would fail the test.
    server.state.override(networkEchoKey, { json: { error: 1, error_report: 'Wrong password' }, times: 1 });
    await failureText(client.post({ password: 'never-logged-9' }, echoUrl));
    await client.multipartRequest({ password: 'never-logged-9' }, ['image'], [{ name: 'a.png', content: new Blob(['x']) }], echoUrl);
    expect(JSON.stringify(written.map(String))).not.toContain('never-logged-9');
  });
});
