import { Capacitor } from '@capacitor/core';
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { startMemberServer, type MemberServer } from '../../../member-server/server';
import { ConnectivityStatus } from './connectivity_status';

vi.mock('@capacitor/core', async (importOriginal) => {
  const { androidHttp } = await import('../../test_support/android_http');
  return { ...(await importOriginal<object>()), CapacitorHttp: androidHttp };
});

let server: MemberServer;
beforeAll(async () => {
  server = await startMemberServer({ features: [] });
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.reset();
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
});

describe('the reachability probe on Android', () => {
  test.each([
    ['answers', true, true],
    ['drops the connection', false, false],
  ])('goes through Android’s own HTTP stack, never the page’s fetch: an address that %s gives %s', async (_case, reachable, active) => {
    server.state.reachable = reachable;
    const pageFetch = vi.fn<typeof fetch>();
    await expect(new ConnectivityStatus(() => `${server.url}/reachability`, pageFetch).isConnectionActive()).resolves.toBe(active);
    expect(pageFetch).not.toHaveBeenCalled();
  });

  test('no address set is never active', async () => {
    await expect(new ConnectivityStatus(() => undefined).isConnectionActive()).resolves.toBe(false);
  });
});
