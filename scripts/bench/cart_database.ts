import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { buildCartPage } from '../../e2e/support/cart_page';
import type { CartPage } from '../../e2e/fixtures/cart_page/cart_page';
import { startMemberServer } from '../../member-server/server';
import { launchChromiumWithProfile, median } from './browser';
import type { Benchmark } from './figure';

const projectRoot = resolve(import.meta.dirname, '../..');
const devices = 5;
const operations = 200;

type Measured = Awaited<ReturnType<CartPage['measure']>>;

/**
 * The cart database in Chromium: its first use on a new device (the engine loads, the file and
 * table are made), its first use after a restart, and then each add and read of 200.
 */
export const cartDatabase: Benchmark = async () => {
  const page = await buildCartPage(join(projectRoot, '.bench/cart_page'));
  const server = await startMemberServer({ staticDir: page });
  const firstOpen: number[] = [];
  const reopen: number[] = [];
  const adds: number[] = [];
  const reads: number[] = [];
  try {
    for (let device = 0; device < devices; device += 1) {
      const profile = await mkdtemp(join(tmpdir(), 'cart-bench-'));
      const browser = await launchChromiumWithProfile(profile);
      try {
        const tab = browser.pages()[0] ?? (await browser.newPage());
        const measure = async (count: number): Promise<Measured> => {
          await tab.goto(server.url + '/');
          await tab.waitForFunction(() => 'cartPage' in window);
          return tab.evaluate((n) => (window as unknown as { cartPage: CartPage }).cartPage.measure(n), count);
        };
        const fresh = await measure(operations);
        firstOpen.push(fresh.firstOpenMs);
        adds.push(...fresh.addMs);
        reads.push(...fresh.readMs);
        reopen.push((await measure(0)).firstOpenMs);
      } finally {
        await browser.close();
        await rm(profile, { recursive: true, force: true });
      }
    }
  } finally {
    await server.close();
  }
  return [
    { name: 'cart first open, new device', value: median(firstOpen), unit: 'ms', aim: 'under 300 ms' },
    { name: 'cart first open, after a restart', value: median(reopen), unit: 'ms', aim: 'under 300 ms' },
    { name: `cart add, median of ${operations}`, value: median(adds), unit: 'ms', aim: 'under 5 ms' },
    { name: `cart read of all rows, median of ${operations}`, value: median(reads), unit: 'ms', aim: 'under 5 ms' },
  ];
};
