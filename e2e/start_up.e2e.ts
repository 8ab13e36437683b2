/*
 * Checks the built app's first load: title, language and fonts, the order in which lists and code
 * arrive, and the message shown when the settings cannot be used. Each test has its own double and
 * browser, so recorded requests and changed settings do not carry over to the next. Request
 * listeners and settings changes come before page.goto, because the load they are meant to observe
 * or alter starts there.
 */
import { describe, expect, test } from 'vitest';
import { demoAppTitle } from '../member-server/settings_file';
import { journeyPerTest } from './support/harness';

describe('start-up', () => {
  const journey = journeyPerTest();

  test('the built app starts against the double and titles the document from APP_TITLE', async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    await page.waitForFunction((title) => document.title === title, demoAppTitle);
    // The first page is a chunk of its own: wait for it rather than for the loading indicator.
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '') !== '');
    // The optional remote configuration asset is absent here: the defaults hold, and nothing says it failed.
    expect(journey().consoleLines.join('\n')).not.toContain('RemoteConfig init error: ');
  });

  test('the page is in US English and carries every weight of Roboto the app draws with', async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    // document.fonts also lists declared faces that have not been loaded, so this looks at the
    // declarations, not at what was drawn. The sets ignore order and repeats, since one weight may
    // be declared several times, but a missing or additional weight fails.
    const robotoWeights = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.family.includes('Roboto') && face.style === 'normal').map((face) => face.weight),
    );
    expect(new Set(robotoWeights)).toEqual(new Set(['300', '400', '500', '600', '700']));
  });

  test("the first tab's lists are asked for once, during the splash's wait; the cart's engine and other screens' code come only after its content", async () => {
    const { page, server } = journey();
    const fetched: string[] = [];
    // Only the path is kept, so a query string cannot hide an ending such as .wasm from the
    // patterns below.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto(server.url + '/');
    // During the wait the shop's lists are in already.
    await page.waitForFunction(() => document.getElementById('page-splash') !== null);
    await expect.poll(() => server.state.requestsFor('POPULAR_PRODUCTS').length, { timeout: 10_000 }).toBe(1);
    // Checked after the request has been seen: the splash still being there proves that the list
    // was asked for during the wait and not after it.
    expect(await page.evaluate(() => document.getElementById('page-splash') !== null)).toBe(true);
    // The first tab's content: the lists shown and every picture on screen complete.
    await page.waitForFunction(
      () => {
        const panel = document.querySelector('[data-route="/home"]:not([hidden]) [role="tabpanel"]');
        if (!panel?.querySelector('section[aria-label="Popular Products"]')) return false;
        // Pictures without a size or outside the screen's height are left out, as they may not
        // load until scrolled to. On a screen 844 high, a picture whose top is at 800 counts and
        // one at 900 does not.
        const onScreen = [...panel.querySelectorAll('img')].filter((picture) => {
          const box = picture.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
        });
        // every() is true for an empty array, so without the length check the wait could end
        // before a picture is in the page.
        return onScreen.length > 0 && onScreen.every((picture) => picture.complete);
      },
      undefined,
      { polling: 'raf', timeout: 20_000 },
    );
    const laterCode = /\.wasm$|cart_worker|snack_bars|\/assets\/(login|cart|register|product_details)-/;
    // Has to be read before the wait for .wasm below, after which the same array holds the
    // engine's path and this check would fail.
    expect(fetched.filter((path) => laterCode.test(path))).toEqual([]);
    // The cart's engine comes once the content is in (the badge reads the cart then).
    await expect.poll(() => fetched.some((path) => path.endsWith('.wasm')), { timeout: 15_000 }).toBe(true);
    // Counted at the end, so a list asked for again while the content or the cart's engine loaded
    // is caught too.
    for (const key of ['SLIDERS', 'CATEGORIES', 'POPULAR_PRODUCTS', 'POPULAR_CATEGORY_PRODUCTS']) {
      expect(server.state.requestsFor(key), key).toHaveLength(1);
    }
  });

  test('a missing settings file stops start-up with one plain line', async () => {
    const { page, server } = journey();
    server.settingsFile = null;
    await page.goto(server.url + '/');
    await expect(page.locator('#root')).toBeDefined();
    await page.waitForFunction(() => document.getElementById('root')?.textContent === 'The app is not configured.');
  });

  test('a settings file without STORAGE_PREF stops start-up', async () => {
    const { page, server } = journey();
    server.settings = { STORAGE_PREF: null };
    await page.goto(server.url + '/');
    // The same line as for a missing file: one absent key is enough to stop the app.
    await page.waitForFunction(() => document.getElementById('root')?.textContent === 'The app is not configured.');
  });
});
