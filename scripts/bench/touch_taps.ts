import type { Locator, Page } from 'playwright-core';

/**
 * The page's side of a timed tap, installed before the app's own code. `arm` starts listening
 * for the next tap: its start is the press's own time stamp; `shownAt` is the end of the first
 * frame in which the awaited state holds (a task queued from a frame's callbacks runs once that
 * frame is painted); `durations` are the browser's event timings of the tap's events, each from
 * the event to the paint that follows it.
 *
 * A text, not a function: tsx wraps named functions in a helper the page does not have.
 */
export const tapWatcher = `
  window.benchTaps = {
    arm(readyExpression) {
      const ready = readyExpression === null ? undefined : new Function('return (' + readyExpression + ');');
      const tap = { durations: [] };
      window.benchTap = tap;
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (tap.startedAt !== undefined && entry.startTime >= tap.startedAt - 1) tap.durations.push(entry.duration);
        }
      });
      observer.observe({ type: 'event', durationThreshold: 16 });
      tap.stop = () => observer.disconnect();
      document.addEventListener('pointerdown', (event) => {
        tap.startedAt = event.timeStamp;
        if (!ready) return;
        let frames = 0;
        const watch = () => {
          frames += 1;
          if (!ready()) {
            if (frames < 900) requestAnimationFrame(watch);
            return;
          }
          setTimeout(() => (tap.shownAt = performance.now()));
        };
        requestAnimationFrame(watch);
      }, { capture: true, once: true });
    },
  };
`;

/** A finger's tap at the middle of the target, as a phone sends it (touch, then the pointer events and click it makes). */
export async function touchTap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('The tap target is not shown.');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

export interface TapTiming {
  /** The longest of the tap's events to its next paint (0 when every one was under 16 ms). */
  readonly nextPaintMs: number;
  /** From the press to the painted frame that shows the awaited state; none when it did not come. */
  readonly shownMs?: number;
}

/** What the member waits for after a tap: the awaited state painted, and never less than the tap's next paint. */
export const waitOf = (timing: TapTiming) => Math.max(timing.nextPaintMs, timing.shownMs ?? 0);

/**
 * Taps the target and times it. `shown` is a page expression that holds once what the tap asks
 * for is on screen; without it, or when it does not come within `timeoutMs`, only the tap's next
 * paint is known.
 */
export async function timedTap(page: Page, target: Locator, shown?: string, timeoutMs = 10_000): Promise<TapTiming> {
  await target.waitFor();
  await page.evaluate((expression) => (window as unknown as BenchWindow).benchTaps.arm(expression), shown ?? null);
  await touchTap(page, target);
  let shownMs: number | undefined;
  if (shown !== undefined) {
    const handle = await page
      .waitForFunction(
        () => {
          const tap = (window as unknown as BenchWindow).benchTap;
          return tap.shownAt !== undefined && tap.startedAt !== undefined && tap.shownAt - tap.startedAt;
        },
        undefined,
        { timeout: timeoutMs, polling: 100 },
      )
      .catch(() => undefined);
    shownMs = handle ? Number(await handle.jsonValue()) : undefined;
  }
  // The event timings arrive after the next paint, with the observer's next delivery.
  await page.waitForTimeout(250);
  const nextPaintMs = await page.evaluate(() => {
    const tap = (window as unknown as BenchWindow).benchTap;
    tap.stop();
    return Math.max(0, ...tap.durations);
  });
  return { nextPaintMs, ...(shownMs === undefined ? {} : { shownMs }) };
}

interface BenchWindow {
  benchTaps: { arm(readyExpression: string | null): void };
  benchTap: { startedAt?: number; shownAt?: number; durations: number[]; stop(): void };
}

/** Page expressions of what a tap awaits. */
export const onScreen = {
  /** The home shell on top, showing the named tab's page. */
  tab: (label: string) =>
    `document.querySelector('[data-route="/home"]:not([hidden]) [role="tabpanel"][aria-label=${JSON.stringify(label)}]')`,
  /** A page other than the home shell on top. */
  pageOverHome: `document.querySelector('[data-route]:not([hidden]):not([data-route="/home"])')`,
};
