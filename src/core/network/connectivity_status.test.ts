import { afterEach, describe, expect, test, vi } from 'vitest';
import { ConnectivityStatus } from './connectivity_status';

/** A reachability address that answers after `answerMs`, or never; an abort fails the fetch. */
function probeAnsweringAfter(answerMs: number | undefined): typeof fetch {
  return (_address, init) =>
    new Promise((resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      if (answerMs !== undefined) setTimeout(() => resolve(new Response(null, { status: 204 })), answerMs);
    });
}

afterEach(() => vi.useRealTimers());

describe('the reachability probe, limited to 2 s', () => {
  test.each([
    ['answers just inside the limit', 1999, true],
    ['answers past the limit', 2500, false],
    ['never answers', undefined, false],
  ])('an address that %s counts as active: %s', async (_case, answerMs, active) => {
    vi.useFakeTimers();
    const probe = new ConnectivityStatus(() => 'https://reach.example/', probeAnsweringAfter(answerMs)).isConnectionActive();
    let settled: boolean | undefined;
    void probe.then((value) => (settled = value));
    await vi.advanceTimersByTimeAsync(1998);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(3000);
    expect(settled).toBe(active);
  });

  test('without a configured address the connection is not active', async () => {
    const fetchImpl = vi.fn(probeAnsweringAfter(0));
    await expect(new ConnectivityStatus(() => undefined, fetchImpl).isConnectionActive()).resolves.toBe(false);
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});
