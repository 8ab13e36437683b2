import { launchChromium, startAppServer } from './browser';
import { spread, type Benchmark } from './figure';

const runs = 9;
const cpuSlowdown = 4;

/**
 * Milliseconds from a tap on a shop tab of the home shell to the frame that shows that tab's
 * loaded shop home (its "Popular Products"), measured in the page.
 */
async function tapAndWaitForShopHome(tabName: string): Promise<number> {
  // Written without named inner functions: the page runs this source as it is.
  const tab = [...document.querySelectorAll('[role="tab"]')].find((candidate) => candidate.getAttribute('aria-label') === tabName);
  if (!(tab instanceof HTMLElement)) throw new Error(`No tab named ${tabName}`);
  const start = performance.now();
  tab.click();
  for (;;) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const panel = document.querySelector('[data-route="/home"] [role="tabpanel"]');
    if (panel?.getAttribute('aria-label') === tabName && panel.querySelector('section[aria-label="Popular Products"]') !== null) break;
  }
  // The frame after the one that first holds the content is the one that paints it.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return performance.now() - start;
}

/** The shop home's first paint after a tab tap, on a phone-sized page with the CPU slowed four times. */
export const shopHomeAfterTabTap: Benchmark = async () => {
  const server = await startAppServer();
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(server.url + '/');
    await page.locator('[data-route="/home"] section[aria-label="Popular Products"]').waitFor({ timeout: 30000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    for (let i = 0; i < runs; i += 1) times.push(await page.evaluate(tapAndWaitForShopHome, i % 2 === 0 ? 'Pharmacy' : 'Shop'));
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  return [spread(`shop home loaded and shown after a tab tap, ${cpuSlowdown}× CPU`, times, 'ms', { median: 1000 })];
};
