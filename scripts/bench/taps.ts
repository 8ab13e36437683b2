import type { Page } from 'playwright-core';
import { shownRoute } from '../../e2e/support/routes';
import { signInFromHomeTab } from '../../e2e/support/sign_in';
import { demoAgent } from '../../member-server/features/members';
import { freshPage, launchChromium, slowCpu, startAppServer } from './browser';
import { spread, type Benchmark, type Sample } from './figure';
import { onScreen, tapWatcher, timedTap, waitOf } from './touch_taps';

/** The agent's tabs: an agent sees every tab there is. */
const tabs = ['Pharmacy', 'Home', 'Others', 'Agent', 'Profile', 'Shop'] as const;
type Tab = (typeof tabs)[number];
const tileTabs: readonly Tab[] = ['Home', 'Others', 'Agent'];
const laterRounds = 2;

const topPage = (page: Page) => page.locator('[data-route]:not([hidden]):not([data-route="/home"])');

/**
 * Lets the progress dialog of the page's first request close, then closes what else the page
 * opened over itself (a question), so that its own back arrow can be tapped.
 */
async function clearDialogs(page: Page): Promise<void> {
  await page.getByRole('dialog', { name: 'Please wait..' }).waitFor({ state: 'detached', timeout: 10_000 });
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.waitForTimeout(200);
    if ((await page.getByRole('dialog').count()) === 0) return;
    await page.evaluate(() => history.back());
  }
}

/** Leaves whatever is over the home shell without timing it (a page that opened another, a page without a back arrow). */
async function backToHome(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 10 && (await topPage(page).count()) > 0; attempt += 1) {
    await page.evaluate(() => history.back());
    await page.waitForTimeout(300);
  }
  await shownRoute(page, '/home').waitFor();
}

interface Taps {
  readonly firstVisits: Sample[];
  readonly laterVisits: Sample[];
  readonly tiles: Sample[];
  readonly backs: Sample[];
}

/** Back from the page on top to the tab, with the page's own back arrow; untimed when the page has none or lands elsewhere. */
async function tapBack(page: Page, tab: Tab, from: string, taps: Taps): Promise<void> {
  await clearDialogs(page);
  const back = topPage(page).getByRole('button', { name: 'Back', exact: true }).first();
  if ((await back.count()) > 0) {
    const timing = await timedTap(page, back, onScreen.tab(tab), 5000);
    if (timing.shownMs !== undefined) taps.backs.push({ value: waitOf(timing), of: `Back from ${from} to ${tab}` });
  }
  await backToHome(page);
}

/** Every tile of the tab's section, one after another, each followed by Back to the tab. */
async function tapEveryTile(page: Page, tab: Tab, taps: Taps): Promise<void> {
  const panel = shownRoute(page, '/home').getByRole('tabpanel', { name: tab });
  await panel.locator('[data-tile-index]').first().waitFor();
  const count = await panel.locator('[data-tile-index]').count();
  for (let index = 0; index < count; index += 1) {
    const tile = panel.locator(`[data-tile-index="${index}"]`);
    const label = (await tile.textContent())?.trim() || `tile ${index}`;
    const timing = await timedTap(page, tile, onScreen.pageOverHome, 3000);
    taps.tiles.push({ value: waitOf(timing), of: `the ${tab} tile "${label}"` });
    if (timing.shownMs !== undefined) await tapBack(page, tab, `"${label}"`, taps);
    else await page.waitForTimeout(300);
  }
}

/** Opens one page from a tab that has no tiles (the cart from a shop tab, the first entry of the profile menu), then Back. */
async function openAndBack(page: Page, tab: Tab, taps: Taps): Promise<void> {
  const home = shownRoute(page, '/home');
  const opener =
    tab === 'Profile'
      ? home.getByRole('navigation', { name: 'Profile menu' }).getByRole('button').first()
      : home.getByRole('button', { name: /^Cart/ });
  await opener.waitFor();
  const from = tab === 'Profile' ? `"${(await opener.getAttribute('aria-label')) ?? 'the profile menu'}"` : 'the cart';
  await opener.click();
  await topPage(page).waitFor();
  await page.waitForTimeout(500);
  await tapBack(page, tab, from, taps);
}

/**
 * Every tap a signed-in agent makes in the home shell with the CPU slowed four times, each as a
 * finger's tap: every tab, first and later visits; every tile of every section; and Back to every
 * tab. A tap's figure is its wait: from the press to the painted frame that shows what it asked
 * for (the tab's page, the tile's page, the tab again), and never less than the tap's next paint.
 */
export const homeShellTaps: Benchmark = async () => {
  const server = await startAppServer();
  const browser = await launchChromium();
  const taps: Taps = { firstVisits: [], laterVisits: [], tiles: [], backs: [] };
  try {
    const { page, close } = await freshPage(browser, slowCpu);
    try {
      await page.addInitScript(tapWatcher);
      await page.goto(server.url + '/');
      await shownRoute(page, '/home').waitFor({ timeout: 30000 });
      await signInFromHomeTab(page, demoAgent);
      await page.getByRole('tab', { name: 'Agent' }).waitFor();
      for (const tab of tabs) {
        const timing = await timedTap(page, page.getByRole('tab', { name: tab, exact: true }), onScreen.tab(tab));
        taps.firstVisits.push({ value: waitOf(timing), of: tab });
        if (tileTabs.includes(tab)) await tapEveryTile(page, tab, taps);
        else await openAndBack(page, tab, taps);
      }
      for (let round = 0; round < laterRounds; round += 1) {
        for (const tab of tabs) {
          const timing = await timedTap(page, page.getByRole('tab', { name: tab, exact: true }), onScreen.tab(tab));
          taps.laterVisits.push({ value: waitOf(timing), of: tab });
        }
      }
    } finally {
      await close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const every = [...taps.firstVisits, ...taps.laterVisits, ...taps.tiles, ...taps.backs];
  return [
    spread('every tap, 4× CPU, tap to what it shows painted', every, 'ms', { p95: 150, worst: 200 }),
    spread('tab taps, first visits, 4× CPU', taps.firstVisits, 'ms'),
    spread('tab taps, later visits, 4× CPU', taps.laterVisits, 'ms'),
    spread('tile taps, every tile of every section, 4× CPU', taps.tiles, 'ms'),
    spread('Back to every tab, 4× CPU', taps.backs, 'ms'),
  ];
};
