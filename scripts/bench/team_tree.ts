import type { Browser, Page } from 'playwright-core';
import { shownRoute } from '../../e2e/support/routes';
import { signInFromHomeTab } from '../../e2e/support/sign_in';
import { demoAgent } from '../../member-server/features/members';
import { freshPage, launchChromium, slowCpu, startAppServer } from './browser';
import { spread, type Benchmark } from './figure';
import { scrollFigures, scrollFrames } from './scroll_frames';
import { tapWatcher, timedTap } from './touch_taps';

const freshStarts = 3;
const laterOpens = 2;
const firstCard = `document.querySelector('[data-route="/page_one"]:not([hidden]) [data-avatar]')`;
const cards = '[data-route="/page_one"]:not([hidden]) [data-avatar]';

/** A member takes in the hub before tapping; the bench's own next step would come at once. */
const lookAtTheHubMs = 500;

/** The tap on "Purchase" in the sales hub to the painted frame that shows the first cards; then back to the hub. */
async function openTheTree(page: Page, scroll: boolean): Promise<{ openMs: number; frames: number[] }> {
  await page.waitForTimeout(lookAtTheHubMs);
  const timing = await timedTap(page, shownRoute(page, '/sales').getByRole('button', { name: 'Purchase' }), firstCard, 60_000);
  if (timing.shownMs === undefined) throw new Error('The team tree showed no cards.');
  const frames = scroll ? await scrollFrames(page, cards) : [];
  await page.evaluate(() => history.back());
  await shownRoute(page, '/sales').waitFor();
  return { openMs: timing.shownMs, frames };
}

interface Opens {
  readonly first: number[];
  readonly later: number[];
  frames: number[];
}

/** A new start of the app: the agent signs in, opens the sales hub and the tree, then opens it again. */
async function startAndOpen(browser: Browser, url: string, opens: Opens, scroll: boolean): Promise<void> {
  const { page, close } = await freshPage(browser, slowCpu);
  try {
    await page.addInitScript(tapWatcher);
    await page.goto(url + '/');
    await shownRoute(page, '/home').waitFor({ timeout: 30000 });
    await signInFromHomeTab(page, demoAgent);
    await page.getByRole('button', { name: 'Community' }).click();
    await shownRoute(page, '/sales').waitFor();
    const first = await openTheTree(page, scroll);
    opens.first.push(first.openMs);
    if (scroll) opens.frames = first.frames;
    for (let open = 0; open < laterOpens; open += 1) opens.later.push((await openTheTree(page, false)).openMs);
  } finally {
    await close();
  }
}

/**
 * The team tree of the agent's 3,000-member network, with the CPU slowed four times: the tap on
 * "Purchase" to the first cards painted, at the first open of a start (its code loads then) and
 * at later opens; and the frames while its column scrolls.
 */
export const teamTree: Benchmark = async () => {
  const server = await startAppServer();
  const browser = await launchChromium();
  const opens: Opens = { first: [], later: [], frames: [] };
  try {
    for (let start = 0; start < freshStarts; start += 1) await startAndOpen(browser, server.url, opens, start === 0);
  } finally {
    await browser.close();
    await server.close();
  }
  return [
    spread('team tree (3,000 members): tap to first cards, first open of a start, 4× CPU', opens.first, 'ms', { median: 700 }),
    spread('team tree (3,000 members): tap to first cards, later opens, 4× CPU', opens.later, 'ms'),
    ...scrollFigures('team tree (3,000 members), 4× CPU', opens.frames),
  ];
};
