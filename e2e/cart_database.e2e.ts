/*
 * Drives the cart through a page that puts a `cartPage` object on its window, and checks that rows
 * and their ids outlast a reload. The helpers run inside that page and bring plain results back to
 * the test, which compares the rows before and after.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { CartPage } from './fixtures/cart_page/cart_page';
import { buildCartPage } from './support/cart_page';
import { startJourney, type Journey } from './support/harness';

/** The app's cart database on a page of its own, in Chromium with its real SQLite worker. */
describe('cart database', () => {
  let built: string;
  let journey: Journey;
  beforeAll(async () => {
    built = await buildCartPage(await mkdtemp(join(tmpdir(), 'cart-page-')));
    journey = await startJourney(built);
  });
  afterAll(async () => {
    await journey?.close();
    await rm(built, { recursive: true, force: true });
  });

  type CartWindow = { cartPage: CartPage };
  // The function runs in the browser and cannot see the test's variables, so the values are handed
  // over as an argument.
  const add = (id: string, title: string) =>
    journey.page.evaluate(([i, t]) => (window as unknown as CartWindow).cartPage.add(i!, t!), [id, title]);
  const remove = (rowId: number) => journey.page.evaluate((r) => (window as unknown as CartWindow).cartPage.remove(r), rowId);
  const items = () => journey.page.evaluate(() => (window as unknown as CartWindow).cartPage.items());
  const ready = () => journey.page.waitForFunction(() => 'cartPage' in window);

  test('the cart survives a page reload with the same rows and ids', async () => {
    await journey.page.goto(journey.server.url + '/');
    await ready();
    expect(await add('11', 'Rice 5 kg')).toBe('ok');
    expect(await add('12', 'Lentils 1 kg')).toBe('ok');
    expect(await add('13', 'Tea')).toBe('ok');
    expect(await add('11', 'Rice 5 kg')).toBe('Already added to Cart!');
    const before = await items();
    expect(before.map((row) => row.id)).toEqual(['11', '12', '13']);
    expect(await remove(before[1]!.rowId!)).toBe('ok');

    await journey.page.reload();
    // A reload gives the page a new window, so `cartPage` has to be awaited again.
    await ready();
    expect(await items()).toEqual([before[0], before[2]]);
    expect(await add('13', 'Tea')).toBe('Already added to Cart!');
    expect(await add('14', 'Sugar')).toBe('ok');
    const [, , added] = await items();
    // A removed row's id is not handed out again: had the first three rows been 1, 2 and 3, Sugar
    // would need 4 or more, not the freed 2.
    expect(added!.rowId).toBeGreaterThan(before[2]!.rowId!);
  });
});
