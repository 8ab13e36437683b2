/*
 * Scrolls a long list in a page built from a fixture and reports the median and 95th percentile of
 * the frame times that come back. The scrolling runs inside the page, through an object the page
 * puts on its window, while this side builds and serves the page, slows the CPU and does the
 * arithmetic. The page must be ready before the slowdown is set, and the slowdown must be set
 * before scrolling starts.
 */
import { join, resolve } from 'node:path';
import { buildFixturePage } from '../../e2e/support/fixture_page';
import type { PagedListPage } from '../../e2e/fixtures/paged_list_page/paged_list_page';
import { startMemberServer } from '../../member-server/server';
import { launchChromium, median } from './browser';
import { atMost, type Benchmark } from './figure';

const projectRoot = resolve(import.meta.dirname, '../..');
const rows = 3000;
/** A quick fling: about 2,400 px a second at 60 frames a second, for 3 s from the top, the middle and near the end. */
const pixelsPerFrame = 40;
const framesPerStart = 180;
const starts = [0, 0.5, 1];
const cpuSlowdown = 4;

/**
 * Sorts a copy, so the caller's array keeps its order. The index is the share of the length
 * rounded down: 100 values at 0.95 give index 95, the 96th smallest. The upper bound keeps a share
 * of 1 on the last value; the list must not be empty, since no element could then be returned.
 */
function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!;
}

/** Frame times while a 3,000-row paged list of notice cards scrolls from its top to its end, on a CPU slowed 4×. */
export const pagedListScroll: Benchmark = async () => {
  const pageDir = await buildFixturePage('paged_list_page', join(projectRoot, '.bench/paged_list_page'));
  const server = await startMemberServer({ staticDir: pageDir });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(`${server.url}/?rows=${rows}`);
    // Both conditions matter: the scroll call below needs the window object, and a rendered row
    // shows that the list has something to scroll.
    await page.waitForFunction(() => 'pagedListPage' in window && document.querySelector('[role="listitem"]') !== null);
    const cdp = await context.newCDPSession(page);
    // Set only after the page has loaded, so loading runs at full speed and the slowdown weighs on
    // the scrolling.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // The function runs in the browser and cannot see this module's constants, so they are handed
    // over as one array and unpacked there.
    const frames = await page.evaluate(
      ([step, count, from]) => (window as unknown as { pagedListPage: PagedListPage }).pagedListPage.scroll(step, count, from),
      [pixelsPerFrame, framesPerStart, starts] as const,
    );
    const medianFrame = median(frames);
    // Two frames.
    const slowFrame = percentile(frames, 0.95);
    // At 60 frames a second a frame lasts about 16.7 ms, which the median is held to. Limits are
    // compared at one decimal: 16.74 passes as 16.7, while 16.76 becomes 16.8 and misses.
    return [
      {
        name: `scroll a ${rows}-row list at ${cpuSlowdown}x CPU, median frame`,
        value: medianFrame,
        unit: 'ms',
        aim: atMost(medianFrame, 16.7, 'ms'),
      },
      {
        name: `scroll a ${rows}-row list at ${cpuSlowdown}x CPU, 95th percentile frame`,
        value: slowFrame,
        unit: 'ms',
        aim: atMost(slowFrame, 34, 'ms'),
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
};
