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
    const robotoWeights = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.family.includes('Roboto') && face.style === 'normal').map((face) => face.weight),
    );
    expect(new Set(robotoWeights)).toEqual(new Set(['300', '400', '500', '600', '700']));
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
    await page.waitForFunction(() => document.getElementById('root')?.textContent === 'The app is not configured.');
  });
});
