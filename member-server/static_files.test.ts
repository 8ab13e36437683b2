/*
 * Starts the member server on a temporary folder of small files and checks over real HTTP which
 * replies are gzipped and which cache-control header each kind of path gets. The folder and the
 * server are made once and shared, as the tests only read from them. Requests go through fetchRaw,
 * which hands back the two headers and the body's bytes undecoded.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startMemberServer, type MemberServer } from './server';

let root: string;
let server: MemberServer;
/**
 * One line is 24 bytes, so the script is 4800 bytes long; being pure repetition, it packs to well
 * under the 480 bytes the gzip test allows.
 */
const script = 'console.log("the app");\n'.repeat(200);
/**
 * Only the start of a PNG signature and some filler: the tests compare these bytes and never
 * decode them as an image.
 */
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'static-files-'));
  await writeFile(join(root, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(root, 'app.js'), script);
  await writeFile(join(root, 'logo.png'), picture);
  await writeFile(join(root, 'home-DtPZTx2O.js'), script);
  server = await startMemberServer({ staticDir: root, features: [] });
});

afterAll(async () => {
  // The server stops before its folder is deleted, so no request can meet half-removed files.
  await server.close();
  await rm(root, { recursive: true, force: true });
});

/** A raw GET, so that the body arrives as the server sent it. */
function fetchRaw(
  path: string,
  acceptEncoding?: string,
): Promise<{ encoding: string | undefined; cacheControl: string | undefined; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Node's get adds no accept-encoding header by itself, so leaving the argument out really
    // tests a client that names no compression.
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    get(server.url + path, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          encoding: response.headers['content-encoding'],
          cacheControl: response.headers['cache-control'],
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

describe('the built app', () => {
  test('a browser that accepts gzip gets code compressed, the same bytes once unpacked', async () => {
    const { encoding, body } = await fetchRaw('/app.js', 'gzip, deflate, br');
    expect(encoding).toBe('gzip');
    expect(body.length).toBeLessThan(script.length / 10);
    expect(gunzipSync(body).toString()).toBe(script);
  });

  test.each([
    ['a client that accepts no compression', '/app.js', undefined, Buffer.from(script)],
    ['a picture, compressed already', '/logo.png', 'gzip', picture],
  ])('%s gets the file as it is', async (_case, path, acceptEncoding, expected) => {
    const { encoding, body } = await fetchRaw(path, acceptEncoding);
    expect(encoding).toBeUndefined();
    expect(body.equals(expected)).toBe(true);
  });

  // The folder holds no file called home; the answer is index.html, recognised by its title.
  test('a path without an extension gets the page, compressed too', async () => {
    const { encoding, body } = await fetchRaw('/home', 'gzip');
    expect(encoding).toBe('gzip');
    expect(gunzipSync(body).toString()).toContain('<title>app</title>');
  });

  test.each([
    ['a file named with its hash is kept for good', '/home-DtPZTx2O.js', 'public, max-age=31536000, immutable'],
    ['a file without a hash, e.g. the logo, for an hour', '/logo.png', 'public, max-age=3600'],
    ['the page is asked for afresh', '/home', 'no-cache'],
    ['index.html likewise', '/index.html', 'no-cache'],
  ])('%s', async (_case, path, cacheControl) => {
    expect((await fetchRaw(path)).cacheControl).toBe(cacheControl);
  });
});
