import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { demoMember } from '../../member-server/features/members';
import { startMemberServer } from '../../member-server/server';
import { applyProfile, freshPage, launchChromium, median, p95, phone, type Profile } from './browser';
import { atMost, type Benchmark, type Figure } from './figure';

const projectRoot = resolve(import.meta.dirname, '../..');
const starts = 5;
const tapRounds = 3;
/** The splash's wait, counted from the first paint. */
const splashWaitMs = 3000;

const shown = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([hidden])`);

/**
 * Notes the first frame that shows the home shell with the splash gone; the figure counts from the
 * end of the splash's wait (3 s after the first paint).
 */
async function watchForShell(page: Page): Promise<void> {
  // A text, not a function: tsx would wrap a named function in a helper the page does not have.
  // A frame asked for before the document exists never comes, hence DOMContentLoaded.
  await page.addInitScript(`
    document.addEventListener('DOMContentLoaded', () => {
      const watch = () => {
        const shell = document.querySelector('[data-route="/home"]:not([hidden]) [role="tablist"]');
        if (shell && !document.getElementById('page-splash')) {
          window.shellShownAt = performance.now();
          return;
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
  `);
}

/** The longest event-to-next-paint of one tap, as the browser's event timing reports it. */
async function tapToPaint(page: Page, tap: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const holder = window as unknown as { tapDurations: number[]; tapObserver?: PerformanceObserver };
    holder.tapDurations = [];
    holder.tapObserver?.disconnect();
    holder.tapObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) holder.tapDurations.push(entry.duration);
    });
    holder.tapObserver.observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
  });
  await tap();
  // Event timing reports after the next paint; two frames and a pause let the entry arrive.
  await page.waitForTimeout(300);
  return page.evaluate(() => Math.max(0, ...(window as unknown as { tapDurations: number[] }).tapDurations));
}

/**
 * A mouse press and release at the middle of the target. A locator's own click adds the driver's
 * check of what the press hits to the page's handlers of that very event, which the figure would
 * count as the app's (5 to 15 ms of the press at 4× CPU).
 */
async function tapAtCentre(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The tap target is not shown.');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function signIn(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).click();
  const login = shown(page, '/login');
  await login.waitFor();
  await login.getByLabel('User number').fill(demoMember.userName);
  await login.getByLabel('Password', { exact: true }).fill(demoMember.password);
  await login.getByRole('button', { name: 'Login' }).click();
  await login.waitFor({ state: 'detached' });
}

/** One tap's next paint, and what was tapped. */
interface Tap {
  target: string;
  ms: number;
}

/** A tab tap also reports when the tab's own page was painted. */
interface TabTap extends Tap {
  pageShown: number;
}

/**
 * A tab tap's two figures: the event's next paint, and the frame that shows the tab's own page,
 * counted from the click. A page built apart from the tap would show in a later frame than the
 * tap's next paint. The second figure is read by the first task after that frame, so it is a
 * bound from above: work queued meanwhile delays it.
 */
async function tapTab(page: Page, tab: string): Promise<TabTap> {
  // A text, as in watchForShell: the page has no helper for tsx's named functions.
  await page.evaluate(`
    window.tabTap = undefined;
    document.addEventListener('click', (event) => {
      const tap = { at: event.timeStamp };
      window.tabTap = tap;
      const watch = () => {
        if (!document.querySelector('[data-route="/home"]:not([hidden]) [role="tabpanel"][aria-label=${JSON.stringify(tab)}]')) {
          requestAnimationFrame(watch);
          return;
        }
        // A task queued from a frame's callbacks runs once that frame is painted.
        setTimeout(() => (tap.shownAt = performance.now()));
      };
      requestAnimationFrame(watch);
    }, { capture: true, once: true });
  `);
  const tabButton = page.getByRole('tab', { name: tab });
  await tabButton.waitFor();
  const nextPaint = await tapToPaint(page, () => tapAtCentre(page, tabButton));
  const handle = await page.waitForFunction(() => {
    const tap = (window as unknown as { tabTap?: { at: number; shownAt?: number } }).tabTap;
    return tap?.shownAt !== undefined && tap.shownAt - tap.at;
  });
  return { target: tab, ms: nextPaint, pageShown: Number(await handle.jsonValue()) };
}

interface TapFigures {
  firstVisits: TabTap[];
  later: TabTap[];
  tiles: Tap[];
}

const noTaps = (): TapFigures => ({ firstVisits: [], later: [], tiles: [] });

/** Every tab, first visits and later ones, and the first tile of each tile tab, then back. */
async function tapEveryTab(page: Page): Promise<TapFigures> {
  const tabs = ['Pharmacy', 'Home', 'Others', 'Profile', 'Shop'];
  const taps = noTaps();
  for (let round = 0; round < tapRounds; round += 1) {
    for (const tab of tabs) {
      (round === 0 ? taps.firstVisits : taps.later).push(await tapTab(page, tab));
      if (tab !== 'Home' && tab !== 'Others') continue;
      const tile = page.locator('[data-route="/home"] [data-tile-index="0"]');
      await tile.waitFor();
      taps.tiles.push({ target: `the first tile of ${tab}`, ms: await tapToPaint(page, () => tapAtCentre(page, tile)) });
      // The browser's back button: the app pops the tile's page.
      await page.evaluate(() => history.back());
      await shown(page, '/home').waitFor();
    }
  }
  return taps;
}

/** The slowest tap, so that a miss names the tap behind it. */
const worstOf = (taps: readonly Tap[]): Tap => taps.reduce((worst, tap) => (tap.ms > worst.ms ? tap : worst));

export const homeShell: Benchmark = async () => {
  const server = await startMemberServer({ staticDir: join(projectRoot, 'dist') });
  const browser = await launchChromium();
  const afterWait: number[] = [];
  let taps = noTaps();
  try {
    for (let start = 0; start < starts; start += 1) {
      const { page, close } = await freshPage(browser, phone);
      try {
        await watchForShell(page);
        await page.goto(server.url + '/');
        await page.waitForFunction(() => 'shellShownAt' in window, undefined, { timeout: 30000 });
        afterWait.push(
          await page.evaluate((wait) => {
            const fcp = performance.getEntriesByName('first-contentful-paint')[0]!.startTime;
            return (window as unknown as { shellShownAt: number }).shellShownAt - (fcp + wait);
          }, splashWaitMs),
        );
      } finally {
        await close();
      }
    }
    const cpuOnly: Profile = { name: '4× CPU', cpuSlowdown: 4 };
    const { page, close } = await freshPage(browser, cpuOnly);
    try {
      await page.goto(server.url + '/');
      await shown(page, '/home').waitFor({ timeout: 30000 });
      await signIn(page);
      await applyProfile(page, cpuOnly);
      taps = await tapEveryTab(page);
    } finally {
      await close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const worstFirst = worstOf(taps.firstVisits);
  const worstLater = worstOf(taps.later);
  const worstTile = worstOf(taps.tiles);
  const pagesShown = (visits: readonly TabTap[]) => visits.map((tap) => tap.pageShown);
  const figures: Figure[] = [
    {
      name: 'home shell after the splash wait, phone, median',
      value: median(afterWait),
      unit: 'ms',
      aim: atMost(median(afterWait), 100, 'ms'),
    },
    { name: 'home shell after the splash wait, phone, p95', value: p95(afterWait), unit: 'ms', aim: atMost(p95(afterWait), 100, 'ms') },
    {
      name: `tab tap to next paint, first visits, 4× CPU, worst (${worstFirst.target})`,
      value: worstFirst.ms,
      unit: 'ms',
      aim: atMost(worstFirst.ms, 200, 'ms'),
    },
    {
      name: `tab tap to next paint, later visits, 4× CPU, worst (${worstLater.target})`,
      value: worstLater.ms,
      unit: 'ms',
      aim: atMost(worstLater.ms, 200, 'ms'),
    },
    { name: 'tab tap to next paint, 4× CPU, median', value: median([...taps.firstVisits, ...taps.later].map((tap) => tap.ms)), unit: 'ms' },
    { name: 'tab tap to its page painted, first visits, 4× CPU, worst', value: Math.max(...pagesShown(taps.firstVisits)), unit: 'ms' },
    { name: 'tab tap to its page painted, later visits, 4× CPU, worst', value: Math.max(...pagesShown(taps.later)), unit: 'ms' },
    { name: 'tab tap to its page painted, 4× CPU, median', value: median(pagesShown([...taps.firstVisits, ...taps.later])), unit: 'ms' },
    {
      name: `tile tap to next paint, 4× CPU, worst (${worstTile.target})`,
      value: worstTile.ms,
      unit: 'ms',
      aim: atMost(worstTile.ms, 200, 'ms'),
    },
  ];
  return figures;
};
