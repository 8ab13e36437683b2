/*
 * Checks two storage rules in the built app: the first screen does without the database engine and
 * workers, and a password lying in localStorage is sealed at start. The second test needs two
 * loads, one to have the app's origin to write the old value into, and a reload so that start-up
 * finds it.
 */
import { describe, expect, test } from 'vitest';
import { demoStoragePref } from '../member-server/settings_file';
import { everythingThePageStores } from './support/page_storage';
import { journeyPerTest } from './support/harness';

/**
 * Runs inside the page, so it can use the page's globals but nothing from this module.
 */
const firstScreenShown = () => (document.getElementById('root')?.childElementCount ?? 0) > 0;

describe('storage in the built app', () => {
  const journey = journeyPerTest();

  test('the first screen loads no SQLite engine and starts no worker', async () => {
    const { page, server } = journey();
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto(server.url + '/');
    await page.waitForFunction(firstScreenShown);
    await page.waitForLoadState('networkidle');
    // Shows that the listener did record scripts; with an empty array the next check would pass
    // without proving anything.
    expect(fetched.some((path) => path.endsWith('.js'))).toBe(true);
    expect(fetched.filter((path) => /sqlite|cart_worker|worker_database|\.wasm$/.test(path))).toEqual([]);
    expect(page.workers()).toHaveLength(0);
  });

  test('a password an earlier version left in the clear is sealed at start and kept nowhere in the clear', async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    await page.waitForFunction(firstScreenShown);
    await page.evaluate((key) => localStorage.setItem(key, 'Clear#Pass-2024'), `${demoStoragePref}.password`);
    await page.reload();
    await page.waitForFunction(firstScreenShown);
    const stored = await page.evaluate(everythingThePageStores);
    // The store's heading in the dump proves that the database was read, which gives the absence
    // of the password below its meaning.
    expect(stored).toContain(`${demoStoragePref}.protected/secrets:`);
    expect(stored).not.toContain('Clear#Pass-2024');
    const sealed = await page.evaluate(
      (name) =>
        new Promise<number>((resolve) => {
          const request = indexedDB.open(name);
          request.onsuccess = () => {
            // Counts the records under the key "password": 1 if it was stored, 0 if not.
            const count = request.result.transaction('secrets').objectStore('secrets').count('password');
            count.onsuccess = () => resolve(count.result);
          };
        }),
      `${demoStoragePref}.protected`,
    );
    expect(sealed).toBe(1);
  });
});
