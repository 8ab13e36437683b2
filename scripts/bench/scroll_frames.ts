import type { Page } from 'playwright-core';
import { median, single, type Figure } from './figure';

/** A quick fling: about 2,400 px a second at 60 frames a second, for 2.5 s from the top, the middle and near the end. */
const pixelsPerFrame = 40;
const framesPerStart = 150;
const starts = [0, 0.45, 0.9];
/** A frame longer than this shows as a stutter. */
export const slowFrameMs = 25;

/**
 * Scrolls the element that scrolls the first match of `rowSelector` in steady steps, one per
 * frame, from each start, and returns every frame's length. A text run in the page, not a
 * function: tsx wraps named functions in a helper the page does not have.
 */
const scrollScript = (rowSelector: string) => `(async () => {
  const row = document.querySelector(${JSON.stringify(rowSelector)});
  if (!row) throw new Error('No row to scroll');
  let scroller = row.parentElement;
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
    scroller = scroller.parentElement;
  }
  if (!scroller) throw new Error('Nothing scrolls the rows');
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const frames = [];
  for (const start of ${JSON.stringify(starts)}) {
    scroller.scrollTop = start * (scroller.scrollHeight - scroller.clientHeight);
    for (let settle = 0; settle < 20; settle += 1) await frame();
    let last = await frame();
    for (let i = 0; i < ${framesPerStart}; i += 1) {
      scroller.scrollTop += ${pixelsPerFrame};
      const now = await frame();
      frames.push(now - last);
      last = now;
    }
  }
  return frames;
})()`;

/**
 * Frame lengths while the list of the rows scrolls, with the CPU as the page is set. A finger
 * leaves no pointer over the page: the driver's mouse leaves it first, or the rows scrolling
 * under it would fire hover events at every frame that a phone never sees.
 */
export async function scrollFrames(page: Page, rowSelector: string): Promise<number[]> {
  await page.mouse.move(-10, -10);
  await page.waitForTimeout(200);
  return page.evaluate<number[]>(scrollScript(rowSelector));
}

/** The share of frames over the stutter limit, held to at most 5 %, and the median frame beside it. */
export function scrollFigures(list: string, frames: readonly number[]): Figure[] {
  const slow = frames.filter((ms) => ms > slowFrameMs).length;
  return [
    single(`${list}: frames over ${slowFrameMs} ms while scrolling (${frames.length} frames)`, slow / frames.length, 'share', 0.05),
    single(`${list}: median frame while scrolling`, median(frames), 'ms'),
  ];
}
