/*
 * Checks when the connection counts as active. The first group drives the probe with a fake fetch
 * and fake time, to test its 2 s limit without waiting. The second runs against a local member
 * server with the platform reported as native, and shows that the page's fetch stays unused.
 */
import { Capacitor } from '@capacitor/core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { startMemberServer, type MemberServer } from '../../../member-server/server';
import { ConnectivityStatus } from './connectivity_status';

// Vitest lifts this call above the imports, so the factory loads its replacement itself. The rest
// of the module stays real, which lets a later spy change the platform check alone.
vi.mock('@capacitor/core', async (importOriginal) => {
  const { androidHttp } = await import('../../test_support/android_http');
  return { ...(await importOriginal<object>()), CapacitorHttp: androidHttp };
});

/** A reachability address that answers after `answerMs`, or never; an abort fails the fetch. */
function probeAnsweringAfter(answerMs: number | undefined): typeof fetch {
  return (_address, init) =>
    new Promise((resolve, reject) => {
      // A real fetch rejects when its signal aborts; the fake must do the same. Whichever of abort
      // and answer comes second has no effect on the settled promise.
      init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      if (answerMs !== undefined) setTimeout(() => resolve(new Response(null, { status: 204 })), answerMs);
    });
}

afterEach(() => {
  // Real timers must be back before the server tests, which wait on actual network traffic.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the reachability probe, limited to 2 s', () => {
  test.each([
    ['answers just inside the limit', true, 1999],
    ['answers past the limit', false, 2500],
    ['never answers', false, undefined],
  ])('an address that %s counts as active: %s', async (_case, active, answerMs) => {
    // The clock is replaced before the probe starts, so that the timers it sets are the fake ones.
    vi.useFakeTimers();
    const probe = new ConnectivityStatus(() => 'https://reach.example/', probeAnsweringAfter(answerMs)).isConnectionActive();
    let settled: boolean | undefined;
    void probe.then((value) => (settled = value));
    // At 1998 ms even the fastest answer, due at 1999, is still to come, so undefined here means
    // no result yet, as distinct from false.
    await vi.advanceTimersByTimeAsync(1998);
    expect(settled).toBeUndefined();
    // The clock now stands at 4998 ms, past both the limit and the answer due at 2500, so that
    // late answer has had its chance to count.
    await vi.advanceTimersByTimeAsync(3000);
    expect(settled).toBe(active);
  });

  test('without a configured address the connection is not active', async () => {
    // This fetch would answer at once, so a false result can come only from the absent address.
    const fetchImpl = vi.fn(probeAnsweringAfter(0));
    await expect(new ConnectivityStatus(() => undefined, fetchImpl).isConnectionActive()).resolves.toBe(false);
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe('the reachability probe on Android', () => {
  let server: MemberServer;
  beforeAll(async () => {
    server = await startMemberServer({ features: [] });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Clears what an earlier row set on the shared server, such as its reachable flag.
    server.state.reset();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  test.each([
    ['answers', true, true],
    ['drops the connection', false, false],
  ])('goes through Android’s own HTTP stack, never the page’s fetch: an address that %s gives %s', async (_case, reachable, active) => {
    server.state.reachable = reachable;
    const pageFetch = vi.fn<typeof fetch>();
    await expect(new ConnectivityStatus(() => `${server.url}/reachability`, pageFetch).isConnectionActive()).resolves.toBe(active);
    expect(pageFetch).not.toHaveBeenCalled();
  });
});
