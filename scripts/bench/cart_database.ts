import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import type { BareSqlitePage } from '../../e2e/fixtures/bare_sqlite/bare_sqlite';
import type { CartPage } from '../../e2e/fixtures/cart_page/cart_page';
import { buildCartPage } from '../../e2e/support/cart_page';
import { buildFixturePage } from '../../e2e/support/fixture_page';
import { startMemberServer } from '../../member-server/server';
import { launchChromiumWithProfile, median, p95 } from './browser';
import { atMost, type Benchmark, type Figure } from './figure';

const projectRoot = resolve(import.meta.dirname, '../..');
const devices = 5;
const operations = 200;

interface Timings {
  firstOpenMs: number;
  addMs: number[];
}

type Measure = (browser: BrowserContext, operations: number) => Promise<Timings>;

/** A page of the double that exposes `name` with a `measure`; each call loads the page anew. */
function measurer(url: string, name: 'cartPage' | 'bareSqlite'): Measure {
  return async (browser, count) => {
    const tab = browser.pages()[0] ?? (await browser.newPage());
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

function ratioFigure(name: string, app: number, bare: number): Figure {
  return { name, value: app / bare, unit: 'ratio', aim: atMost(app / bare, 1.2, 'ratio') };
}

/**
 * The cart database in Chromium against a bare SQLite worker (the same engine and file system, no
 * layer of ours): the first use on a new device, after a reload and in a new browser process, and
 * each of 200 adds. Each device measures both, in alternating order.
 */
export const cartDatabase: Benchmark = async () => {
  const cartDir = await buildCartPage(join(projectRoot, '.bench/cart_page'));
  const bareDir = await buildFixturePage('bare_sqlite', join(projectRoot, '.bench/bare_sqlite'));
  const cartServer = await startMemberServer({ staticDir: cartDir, features: [] });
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
    { name: 'cart first open, new device, median', value: median(cart.firstOpen), unit: 'ms' },
    { name: 'bare engine first open, new device, median', value: median(bare.firstOpen), unit: 'ms' },
    ratioFigure('cart / bare first open, new device, median', median(cart.firstOpen), median(bare.firstOpen)),
    { name: 'cart first open, after a reload, median', value: median(cart.reload), unit: 'ms' },
    ratioFigure('cart / bare first open, after a reload, median', median(cart.reload), median(bare.reload)),
    { name: 'cart first open, new browser process, median', value: median(cart.newProcess), unit: 'ms' },
    { name: 'bare engine first open, new browser process, median', value: median(bare.newProcess), unit: 'ms' },
    ratioFigure('cart / bare first open, new browser process, median', median(cart.newProcess), median(bare.newProcess)),
    { name: `cart add, median of ${cart.adds.length}`, value: median(cart.adds), unit: 'ms' },
    { name: `cart add, p95 of ${cart.adds.length}`, value: p95(cart.adds), unit: 'ms' },
    { name: `bare insert, median of ${bare.adds.length}`, value: median(bare.adds), unit: 'ms' },
    { name: `bare insert, p95 of ${bare.adds.length}`, value: p95(bare.adds), unit: 'ms' },
    ratioFigure('cart add / bare insert, median', median(cart.adds), median(bare.adds)),
    ratioFigure('cart add / bare insert, p95', p95(cart.adds), p95(bare.adds)),
  ];
};
