/*
 * Checks `RequestGuard` against held replies: a test starts a run, changes something while the
 * request is still under way (the page closes, the same action starts again), then lets the reply
 * through and looks at what was called. This works because `run` goes synchronously through its
 * checks, the flow and the call of the request, up to the first real wait, so a test may act right
 * after `run` returns its promise. The helpers give a request with a hand-operated reply, a page
 * that records its dialog calls, and a guard whose closed flag the test can flip.
 */
import { describe, expect, test, vi } from 'vitest';
import type { NetworkRequestObserver } from './network_contracts';
import { RequestGuard } from './request_guard';

/** A request whose reply comes when the test says. */
function heldRequest<T>(reply: T) {
  // The executor of a Promise runs at once, so `release` is assigned before the function returns;
  // the `!` only tells the type checker so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The mock counts the calls, while the reply hangs on the one `released` promise, so calling the
  // request never releases it.
  const request = vi.fn(() => released.then(() => reply));
  return { request, release };
}

function progressPage() {
  const events: string[] = [];
  const page: NetworkRequestObserver = {
    onRequestStart: () => void events.push('start'),
    onRequestEnd: () => void events.push('end'),
  };
  return { page, events };
}

/**
 * The guard gets a function, not a value, and both closures share one `state` object, so `close()`
 * is seen by a run that is already under way.
 */
function guardOfPage() {
  const state = { closed: false };
  return { guard: new RequestGuard(() => state.closed), close: () => (state.closed = true) };
}

describe('RequestGuard', () => {
  test('a second run of the same action while one runs sends nothing, even in the same instant; another action runs', async () => {
    const { guard } = guardOfPage();
    const held = heldRequest('ok');
    const other = vi.fn(() => Promise.resolve('other'));
    const first = guard.run('submit', undefined, async ({ send }) => void (await send(held.request)));
    // The first run has already put 'submit' into the guard's map, so this one returns at the
    // `isRunning` check without calling its flow. That is why `held.request` is counted once, not
    // twice.
    const second = guard.run('submit', undefined, async ({ send }) => void (await send(held.request)));
    // Awaited while 'submit' still hangs: the guard's map is keyed by action name, so 'refresh'
    // finds no holder and ends on its own.
    await guard.run('refresh', undefined, async ({ send }) => void (await send(other)));
    expect(guard.isRunning('submit')).toBe(true);
    held.release();
    await Promise.all([first, second]);
    expect(held.request).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    expect(guard.isRunning('submit')).toBe(false);
  });

  test("the request runs under the page's progress dialog, which closes also when the request fails", async () => {
    const { guard } = guardOfPage();
    const { page, events } = progressPage();
    // An error of the request is not the guard's own end-of-flow signal, so `run` throws it on to
    // the caller. On its way it passes the `finally` of `bracket`, which records 'end', and the
    // one of `run`, which frees the action.
    await expect(
      guard.run('submit', page, async ({ send }) => void (await send(() => Promise.reject(new Error('broken'))))),
    ).rejects.toThrow('broken');
    expect(events).toEqual(['start', 'end']);
    expect(guard.isRunning('submit')).toBe(false);
  });

  test('a reply that comes after the page closed changes nothing', async () => {
    const { guard, close } = guardOfPage();
    const held = heldRequest('paid');
    const applied = vi.fn();
    const running = guard.run('pay', undefined, async ({ send }) => applied(await send(held.request)));
    // The request has been sent by now, so this closing is met by the second check in `send`,
    // after the reply. The check throws inside the flow, `applied` is never reached, and `running`
    // still resolves.
    close();
    held.release();
    await running;
    expect(applied).not.toHaveBeenCalled();
  });

  test("a page above its controller's route that closed drops the reply, though the controller lives on", async () => {
    const { guard } = guardOfPage();
    const { page } = progressPage();
    let pageClosed = false;
    const held = heldRequest('changed');
    const applied = vi.fn();
    // Here the controller's own flag stays false; `isPageClosed` alone ends the flow. It reads the
    // variable at each call, so the change on the next line counts for this run.
    const running = guard.run('change', { ...page, isPageClosed: () => pageClosed }, async ({ send }) => applied(await send(held.request)));
    pageClosed = true;
    held.release();
    await running;
    expect(applied).not.toHaveBeenCalled();
  });

  test("the page opened again above a controller that lives on is not held up by its closed predecessor's request", async () => {
    const { guard } = guardOfPage();
    let firstClosed = false;
    const first = { ...progressPage().page, isPageClosed: () => firstClosed };
    const second = { ...progressPage().page, isPageClosed: () => false };
    const held = heldRequest('first');
    const again = vi.fn(() => Promise.resolve('second'));
    const running = guard.run('change', first, async ({ send }) => void (await send(held.request)));
    // From here on the first run's hold no longer counts, although its entry is still in the map.
    // The second run replaces that entry with its own token and removes it when done, so the first
    // run's end later finds no entry with its token and deletes nothing.
    firstClosed = true;
    await guard.run('change', second, async ({ send }) => void (await send(again)));
    expect(again).toHaveBeenCalledTimes(1);
    held.release();
    await running;
    expect(guard.isRunning('change')).toBe(false);
  });

  test('after the page closed nothing is sent, also by a flow waiting for the member', async () => {
    const { guard, close } = guardOfPage();
    const request = vi.fn(() => Promise.resolve('sent'));
    // Set while `run` is being called, since the flow builds the promise before its first wait;
    // `answer(true)` below can therefore rely on it.
    let answer!: (yes: boolean) => void;
    const running = guard.run('update', undefined, async ({ wait, send }) => {
      if (await wait(new Promise<boolean>((resolve) => (answer = resolve)))) await send(request);
    });
    // The member's answer is yes, yet `wait` checks the page after the answer arrives and ends the
    // flow before `send`.
    close();
    answer(true);
    await running;
    // A fresh run after closing takes the other way out: `run` returns before the flow starts.
    await guard.run('update', undefined, async ({ send }) => void (await send(request)));
    expect(request).not.toHaveBeenCalled();
  });

  test('without a signed-in member the member is told and nothing is sent', async () => {
    const { guard } = guardOfPage();
    const request = vi.fn((id: string) => Promise.resolve(id));
    const told = vi.fn();
    await guard.run('send', undefined, async ({ signedIn, send }) => {
      // `signedIn` calls `told` and then throws, so the next line, which needs `member.id`, is not
      // reached. The type argument is given because `undefined` tells the compiler nothing about
      // the member.
      const member = signedIn<{ id: string }>(undefined, told);
      await send(() => request(member.id));
    });
    expect(told).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
    expect(guard.isRunning('send')).toBe(false);
  });
});
