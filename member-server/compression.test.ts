// @vitest-environment node
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { compressionThreshold, negotiatedCoding } from './compression';
import { networkEchoKey, networkEchoUrl, networkTestEndpoints } from './features/network_test_endpoints';
import { startMemberServer, type MemberServer } from './server';

describe('the coding a host picks from Accept-Encoding', () => {
  // Each row holds a case name, the header and the expected coding. With "br;q=0, *", brotli has
  // its own weight of 0, while gzip is not named and takes the star's weight of 1, so gzip wins.
  test.each([
    ['a browser', 'gzip, deflate, br, zstd', 'br'],
    ['a client of gzip only', 'gzip', 'gzip'],
    ['names in any case, with spaces', ' GZip ;q=1 ', 'gzip'],
    ['brotli refused', 'br;q=0, gzip', 'gzip'],
    ['gzip weighed higher', 'br;q=0.5, gzip;q=0.9', 'gzip'],
    ['a tie goes to brotli', 'gzip;q=0.8, br;q=0.8', 'br'],
    ['any coding', '*', 'br'],
    ['any coding but brotli', 'br;q=0, *', 'gzip'],
    ['nothing but the body as it is', 'identity', undefined],
    ['every coding refused', '*;q=0', undefined],
    ['a weight that is not a number refuses', 'br;q=high, gzip;q=x', undefined],
    ['no header', undefined, undefined],
    ['an empty header', '', undefined],
  ])('%s (%s): %s', (_case, header, coding) => {
    // The order of the offer settles ties, since a later coding must weigh strictly more: at 0.8
    // each, brotli is taken first and gzip does not replace it.
    expect(negotiatedCoding(header, ['br', 'gzip'])).toBe(coding);
  });

  test('only what the host offers is picked', () => {
    expect(negotiatedCoding('br, gzip', ['gzip'])).toBe('gzip');
    // Brotli weighs 1 here but is not offered, and gzip is neither named nor covered by a star, so
    // nothing is chosen.
    expect(negotiatedCoding('br', ['gzip'])).toBeUndefined();
  });
});

describe('API replies of the double', () => {
  let server: MemberServer;
  beforeAll(async () => {
    server = await startMemberServer({ features: [networkTestEndpoints] });
  });
  afterAll(() => server.close());
  // The tests share one server and override its replies, so its state is reset before each of
  // them.
  beforeEach(() => server.state.reset());

  /** A raw POST, so that the body arrives as the server sent it. */
  function post(acceptEncoding?: string): Promise<{ encoding?: string; vary?: string; body: Buffer }> {
    return new Promise((resolve, reject) => {
      const headers: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded' };
      // Without an argument the header is left out altogether; `request` from node:http adds none
      // of its own, nor does it unpack the reply.
      if (acceptEncoding !== undefined) headers['accept-encoding'] = acceptEncoding;
      const outgoing = request(networkEchoUrl(server.url), { method: 'POST', headers }, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined as bytes, because compressed data would be damaged by decoding it
        // to text piece by piece.
        incoming.on('end', () =>
          resolve({ encoding: incoming.headers['content-encoding'], vary: incoming.headers['vary'], body: Buffer.concat(chunks) }),
        );
      });
      outgoing.on('error', reject);
      outgoing.end('user_id=1001');
    });
  }

  // Some 17,000 bytes of repetitive JSON, far above the threshold of 1024 and easy to compress.
  const largeReply = {
    error: 0,
    tree: Array.from({ length: 300 }, (_, i) => ({ user: `ZG${2001 + i}`, name: 'Rahim Uddin', status: 'Active' })),
  };
  const unpacked = { br: brotliDecompressSync, gzip: gunzipSync, none: (body: Buffer) => body };

  test.each([
    ['brotli for a browser', 'gzip, deflate, br', 'br'],
    ['gzip for a client of gzip only', 'gzip', 'gzip'],
    ['as it is for a client that names no coding', undefined, 'none'],
  ] as const)('a large reply goes %s, the same JSON once unpacked', async (_case, acceptEncoding, coding) => {
    server.state.override(networkEchoKey, { json: largeReply });
    const { encoding, vary, body } = await post(acceptEncoding);
    expect(encoding).toBe(coding === 'none' ? undefined : coding);
    // Expected on the uncompressed reply as well: a cache has to know that the body depends on
    // this header.
    expect(vary).toMatch(/accept-encoding/i);
    if (coding !== 'none') expect(body.length).toBeLessThan(JSON.stringify(largeReply).length / 5);
    expect(JSON.parse(unpacked[coding](body).toString())).toEqual(largeReply);
  });

  test('a raw reply of a test (a bad body) is compressed like any other, and arrives as it was written', async () => {
    // 22 characters and 100 times 19 make 1922 bytes, enough to be compressed. The array is never
    // closed, so the body is compared as text, not parsed.
    const raw = '{"error": 0, "tree": [' + '{"user": "ZG2001"},'.repeat(100);
    server.state.override(networkEchoKey, { raw });
    const { encoding, body } = await post('gzip');
    expect(encoding).toBe('gzip');
    expect(gunzipSync(body).toString()).toBe(raw);
  });

  test('a small reply goes as it is: compressing it gains nothing', async () => {
    // No reply is overridden here, so the endpoint echoes the one field that `post` sends.
    const { encoding, body } = await post('gzip, deflate, br');
    expect(body.length).toBeLessThan(compressionThreshold);
    expect(encoding).toBeUndefined();
    expect(JSON.parse(body.toString())).toMatchObject({ error: 0, fields: { user_id: '1001' } });
  });
});
