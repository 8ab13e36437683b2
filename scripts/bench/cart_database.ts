import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import type { BareSqlitePage } from '../../e2e/fixtures/bare_sqlite/bare_sqlite';
import type { CartPage } from '../../e2e/fixtures/cart_page/cart_page';
import { buildCartPage } from '../../e2e/support/cart_page';
import { buildFixturePage } from '../../e2e/support/fixture_page';
import { startMemberServer } from '../../member-server/server';
import { applyProfile, launchChromiumWithProfile, projectRoot, slowCpu, startAppServer } from './browser';
import { ratio, spread, type Benchmark } from './figure';

const devices = 3;
const operations = 200;

interface Timings {
  firstOpenMs: number;
  addMs: number[];
}

type Measure = (browser: BrowserContext, operations: number) => Promise<Timings>;

/** A page of the double that exposes `name` with a `measure`; each call loads the page anew, with the CPU slowed four times. */
function measurer(url: string, name: 'cartPage' | 'bareSqlite'): Measure {
  return async (browser, count) => {
    const tab = browser.pages()[0] ?? (await browser.newPage());
    await applyProfile(tab, slowCpu);
    await tab.goto(url);
    await tab.waitForFunction((global) => global in window, name);
    return tab.evaluate(([global, n]) => (window as unknown as Record<string, CartPage | BareSqlitePage>)[global]!.measure(n), [
      name,
      count,
    ] as const);
  };
}

interface Side {
  firstOpen: number[];
  reload: number[];
  newProcess: number[];
  adds: number[];
}

const emptySide = (): Side => ({ firstOpen: [], reload: [], newProcess: [], adds: [] });

/** One new device: its first use, a reload of the page, then a new browser process on the same profile. */
async function onNewDevice(measure: Measure, side: Side): Promise<void> {
  const profile = await mkdtemp(join(tmpdir(), 'cart-bench-'));
  try {
    const browser = await launchChromiumWithProfile(profile);
    try {
      const fresh = await measure(browser, operations);
      side.firstOpen.push(fresh.firstOpenMs);
      side.adds.push(...fresh.addMs);
      side.reload.push((await measure(browser, 0)).firstOpenMs);
    } finally {
      await browser.close();
    }
    const restarted = await launchChromiumWithProfile(profile);
    try {
      side.newProcess.push((await measure(restarted, 0)).firstOpenMs);
    } finally {
      await restarted.close();
    }
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
}

/**
 * The cart database in Chromium against a bare SQLite worker (the same engine, file system and
 * journal mode, no layer of ours), with the CPU slowed four times: the first use on a new device,
 * after a reload and in a new browser process, and each of 200 adds. Each device measures both,
 * in alternating order.
 */
export const cartDatabase: Benchmark = async () => {
  const cartDir = await buildCartPage(join(projectRoot, '.bench/cart_page'));
  const bareDir = await buildFixturePage('bare_sqlite', join(projectRoot, '.bench/bare_sqlite'));
  const cartServer = await startAppServer({ staticDir: cartDir, features: [] });
  const bareServer = await startMemberServer({ staticDir: bareDir, features: [] });
  const measureCart = measurer(cartServer.url + '/', 'cartPage');
  const measureBare = measurer(bareServer.url + '/', 'bareSqlite');
  const cart = emptySide();
  const bare = emptySide();
  try {
    for (let device = 0; device < devices; device += 1) {
      const order: [Measure, Side][] = [
        [measureCart, cart],
        [measureBare, bare],
      ];
      if (device % 2 === 1) order.reverse();
      for (const [measure, side] of order) await onNewDevice(measure, side);
    }
  } finally {
    await cartServer.close();
    await bareServer.close();
  }
  return [
    spread('cart first open, new device, 4× CPU', cart.firstOpen, 'ms'),
    spread('bare engine first open, new device, 4× CPU', bare.firstOpen, 'ms'),
    ratio('cart ÷ bare first open, new device, 4× CPU', cart.firstOpen, bare.firstOpen, { median: 1.2 }),
    ratio('cart ÷ bare first open, after a reload, 4× CPU', cart.reload, bare.reload, { median: 1.2 }),
    ratio('cart ÷ bare first open, new browser process, 4× CPU', cart.newProcess, bare.newProcess, { median: 1.2 }),
    spread('cart add, 4× CPU', cart.adds, 'ms'),
    spread('bare insert (same journal), 4× CPU', bare.adds, 'ms'),
    ratio('cart add ÷ bare insert (same journal), 4× CPU', cart.adds, bare.adds, { median: 1.2 }),
  ];
};
