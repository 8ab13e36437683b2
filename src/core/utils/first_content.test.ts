/*
 * Drives the hold, queue and release of later work on a fake clock. The held flag and the queue
 * belong to the module and outlive a test, so each test must end with both cleared.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { afterFirstContent, firstContentShown, holdUntilFirstContent } from './first_content';

describe('work after the first content', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Whatever a test left held is let go, so that the next starts with nothing held.
    firstContentShown();
    vi.runAllTimers();
    vi.useRealTimers();
  });

  test('nothing held: the work runs at once', () => {
    const work = vi.fn();
    afterFirstContent(work);
    expect(work).toHaveBeenCalledOnce();
  });

  test('held: the work waits for the first content, then runs once, when the browser is idle', async () => {
    holdUntilFirstContent(10_000);
    const work = vi.fn();
    afterFirstContent(work);
    await vi.advanceTimersByTimeAsync(5000);
    expect(work).not.toHaveBeenCalled();
    firstContentShown();
    // The release follows a promise for the pictures and then an idle callback or a timer, so the
    // asynchronous advance is needed to let both run.
    await vi.advanceTimersByTimeAsync(100);
    expect(work).toHaveBeenCalledOnce();
    // By now nothing is held, so neither this second call nor the 10,000 ms timer still pending
    // can run the work again.
    firstContentShown();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(work).toHaveBeenCalledOnce();
  });

  test('content that never comes holds the work no longer than the longest time', async () => {
    holdUntilFirstContent(10_000);
    const work = vi.fn();
    afterFirstContent(work);
    await vi.advanceTimersByTimeAsync(9_900);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(work).toHaveBeenCalledOnce();
  });
});
