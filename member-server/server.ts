import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { Readable } from 'node:stream';
import { compressed, compressionThreshold, negotiatedCoding } from './compression';
import { createDemoData, type DemoData } from './demo_data';
import { registerDemoGames } from './demo_games';
import { apiPrefix, endpointPath, ostrelPrefix, utilityPrefix } from './endpoint_paths';
import type { EndpointHandler, EndpointRequest, Feature } from './feature';
import { features as defaultFeatures } from './features/index';
import { cataloguePictures } from './features/shop_catalogue';
import { billerPicture } from './features/utility_bill';
import { settingsFor } from './settings_file';
import { ServerState, type Override, type RecordedRequest } from './state';

export interface MemberServerOptions {
  port?: number;
  host?: string;
  /** The built app to serve beside the API (dist/). */
  staticDir?: string;
  features?: readonly Feature[];
  /**
   * The test controls under "/__control/" (the request log with its passwords, overrides): only
   * for a double that tests start, never in the quick start.
   */
  controlEndpoints?: boolean;
  /** Where the double writes what a real server would send by SMS; by default nowhere. */
  log?: (line: string) => void;
}

export interface MemberServer {
  readonly url: string;
  readonly state: ServerState;
  data: DemoData;
  /** Extra or removed keys of the settings file the double serves. */
  settings: Record<string, string | null>;
  /** When set, "/.env.production" answers this text (an empty text included) or 404 for null. */
  settingsFile: string | null | undefined;
  close(): Promise<void>;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};

/** Kinds that a host compresses; pictures and fonts are compressed already. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.wasm', '.svg', '.txt']);

/** Each file is compressed once per version (its modification time), as a host's cache would. */
const compressedFiles = new Map<string, { mtimeMs: number; body: Promise<Buffer> }>();

async function compressedFile(path: string): Promise<Buffer> {
  const { mtimeMs } = await stat(path);
  let cached = compressedFiles.get(path);
  if (cached?.mtimeMs !== mtimeMs) {
    cached = { mtimeMs, body: readFile(path).then((content) => compressed(content, 'gzip')) };
    compressedFiles.set(path, cached);
  }
  return cached.body;
}

/** A build's file named with its content's hash ("home-DtPZTx2O.js") never changes under that name. */
const hashedName = /-[\w-]{8}\.\w+$/;

/**
 * What a host tells the browser to keep, as a real host of the built app would: hashed files for
 * good, other pictures and files for an hour, and the page itself asked for afresh each time.
 */
function cachePolicy(file: string, isPage: boolean): string {
  if (isPage) return 'no-cache';
  return hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600';
}

/** The build's files go in gzip only, so that the sizes the bench reads are gzip sizes, as its aims are written. */
const acceptsGzip = (request: FastifyRequest) => negotiatedCoding(request.headers['accept-encoding'], ['gzip']) === 'gzip';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function readForm(request: FastifyRequest): Promise<Pick<RecordedRequest, 'fields' | 'files'>> {
  const fields: [string, string][] = [];
  const files: RecordedRequest['files'] = [];
  if (request.isMultipart()) {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const content = await part.toBuffer();
        files.push({ field: part.fieldname, filename: part.filename, contentType: part.mimetype, size: content.length });
      } else {
        fields.push([part.fieldname, String(part.value)]);
      }
    }
  } else if (typeof request.body === 'string') {
    for (const [name, value] of new URLSearchParams(request.body)) fields.push([name, value]);
  }
  return { fields, files };
}

function headerMap(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * A JSON body as a real host sends it: compressed in the coding the client takes (brotli before
 * gzip) once it is large enough to gain from it.
 */
async function sendJson(request: FastifyRequest, reply: FastifyReply, body: string): Promise<void> {
  reply.type('application/json').header('vary', 'accept-encoding');
  const coding =
    Buffer.byteLength(body) >= compressionThreshold ? negotiatedCoding(request.headers['accept-encoding'], ['br', 'gzip']) : undefined;
  if (coding === undefined) {
    await reply.send(body);
    return;
  }
  // As a stream: Fastify would write a buffer of JSON type as JSON where the test's DOM brings its own ArrayBuffer.
  await reply.header('content-encoding', coding).send(Readable.from([await compressed(Buffer.from(body), coding)]));
}

async function answer(request: FastifyRequest, reply: FastifyReply, override: Override | undefined, produce: () => unknown): Promise<void> {
  if (override?.delayMs) await delay(override.delayMs);
  if (override && (override.raw !== undefined || override.json !== undefined || override.status !== undefined)) {
    reply.status(override.status ?? 200);
    await sendJson(request, reply, override.raw ?? JSON.stringify(override.json ?? {}));
    return;
  }
  await sendJson(request, reply, JSON.stringify(await produce()));
}

export async function startMemberServer(options: MemberServerOptions = {}): Promise<MemberServer> {
  const app: FastifyInstance = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const state = new ServerState();
  const handlers = new Map<string, { key: string; handler: EndpointHandler }>();
  for (const feature of options.features ?? defaultFeatures) {
    for (const [key, handler] of Object.entries(feature)) handlers.set(endpointPath(key), { key, handler });
  }

  await app.register(cors, { origin: true });
  // Form bodies are kept as text so that the field order can be recorded.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });

  const server: MemberServer = {
    url: '',
    state,
    data: createDemoData(),
    settings: {},
    settingsFile: undefined,
    close: () => app.close(),
  };

  app.get('/.env.production', async (_request, reply) => {
    if (server.settingsFile === null) return reply.status(404).send('');
    const text = server.settingsFile ?? settingsFor(server.url, server.settings);
    return reply.type('text/plain; charset=utf-8').header('cache-control', 'no-store').send(text);
  });

  app.get('/remote_config.json', async (_request, reply) => {
    if (state.remoteConfig === undefined) return reply.status(404).send('');
    const body = typeof state.remoteConfig === 'string' ? state.remoteConfig : JSON.stringify(state.remoteConfig);
    return reply.type('application/json').header('cache-control', 'no-store').send(body);
  });

  app.get('/reachability', async (request, reply) => {
    if (!state.reachable) {
      request.raw.socket.destroy();
      return reply;
    }
    return reply.status(204).send();
  });

  // The catalogue's pictures, under the image base as the replies name them; any other path is
  // left to the built app's files.
  for (const [path, picture] of cataloguePictures()) {
    app.get('/' + path, async (_request, reply) => reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(picture));
  }

  registerDemoGames(app);

  const serveEndpoint = async (request: FastifyRequest, reply: FastifyReply, prefix: string) => {
    const path = request.url.split('?')[0]!.slice(prefix.length);
    const entry = handlers.get(path);
    if (!entry) return reply.status(404).send({ message: `No endpoint at ${path}` });
    const form = await readForm(request);
    state.requests.push({ key: entry.key, method: request.method, path, headers: headerMap(request), ...form });
    const endpointRequest: EndpointRequest = {
      fields: Object.fromEntries(form.fields),
      query: Object.fromEntries(new URLSearchParams(request.url.split('?')[1] ?? '')),
      files: form.files,
      data: server.data,
      recoveryCodeInReply: state.recoveryCodeInReply,
      log: options.log ?? (() => {}),
    };
    await answer(request, reply, state.takeOverride(entry.key), () => entry.handler(endpointRequest));
    return reply;
  };
  // The billers' pictures, under the utility base as their "image" paths name them.
  app.get(`${utilityPrefix}/images/:file`, async (request: FastifyRequest<{ Params: { file: string } }>, reply) => {
    const serviceId = /^biller-(\d+)\.png$/.exec(request.params.file)?.[1];
    const picture = serviceId === undefined ? undefined : billerPicture(Number(serviceId));
    if (picture === undefined) return reply.status(404).send('');
    return reply.type('image/svg+xml').send(picture);
  });
  for (const prefix of [apiPrefix, ostrelPrefix, utilityPrefix]) {
    app.all(`${prefix}/*`, (request, reply) => serveEndpoint(request, reply, prefix));
  }

  if (options.controlEndpoints) registerControls(app, server);

  if (options.staticDir) {
    const root = normalize(options.staticDir);
    app.get('/*', async (request, reply) => {
      const path = decodeURIComponent(request.url.split('?')[0]!);
      const file = normalize(join(root, path));
      if (!file.startsWith(root)) return reply.status(403).send('');
      const isPage = extname(file) === '' || extname(file) === '.html';
      const target = extname(file) === '' ? join(root, 'index.html') : file;
      try {
        reply.type(contentTypes[extname(target)] ?? 'application/octet-stream');
        reply.header('cache-control', cachePolicy(target, isPage));
        if (!compressible.has(extname(target))) return reply.send(await readFile(target));
        reply.header('vary', 'accept-encoding');
        if (!acceptsGzip(request)) return reply.send(await readFile(target));
        return reply.header('content-encoding', 'gzip').send(await compressedFile(target));
      } catch {
        return reply.status(404).send('');
      }
    });
  }

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  (server as { url: string }).url = address.replace('localhost', '127.0.0.1');
  return server;
}

/** The test controls: reset, overrides, remote values, the probe and the request log. */
function registerControls(app: FastifyInstance, server: MemberServer): void {
  app.post('/__control/reset', async () => {
    server.state.reset();
    server.data = createDemoData();
    server.settings = {};
    server.settingsFile = undefined;
    return { ok: true };
  });
  app.post<{ Body: { key: string } & Override }>('/__control/override', async (request) => {
    const { key, ...override } = request.body;
    server.state.override(key, override);
    return { ok: true };
  });
  app.post<{ Body: { value: unknown } }>('/__control/remote-config', async (request) => {
    server.state.remoteConfig = request.body.value;
    return { ok: true };
  });
  app.post<{ Body: { up: boolean } }>('/__control/reachability', async (request) => {
    server.state.reachable = request.body.up;
    return { ok: true };
  });
  app.post<{ Body: { inReply: boolean } }>('/__control/recovery-code', async (request) => {
    server.state.recoveryCodeInReply = request.body.inReply;
    return { ok: true };
  });
  app.get('/__control/requests', async () => server.state.requests);
}
