import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CartPage } from '../../e2e/fixtures/cart_page/cart_page';
import { buildFixturePage } from '../../e2e/support/fixture_page';
import { shownRoute } from '../../e2e/support/routes';
import { applyProfile, builtApp, launchChromiumWithProfile, projectRoot, slowCpu, startAppServer } from './browser';
import { ratio, spread, type Benchmark, type Figure } from './figure';
import { tapWatcher, timedTap } from './touch_taps';

const taps = 9;
const cartSizes = [1, 200] as const;
/** Where the cart fixture page is served beside the app, so that it fills the app's own cart database (same origin). */
const fillerPath = '/bench-cart/';

/** The built app with the cart fixture page beside it. */
async function appWithCartFiller(): Promise<string> {
  const root = join(projectRoot, '.bench/app_with_cart_filler');
  await rm(root, { recursive: true, force: true });
  await cp(builtApp, root, { recursive: true });
  await buildFixturePage('cart_page', join(root, fillerPath), fillerPath);
  return root;
}

const firstRow = `document.querySelector('[data-route="/cart"]:not([hidden]) [role="listitem"] [aria-label="Quantity"]')`;

/**
 * A new device whose cart holds `rows` products, put there by the app's own cart database; then
 * the app's cart page, where "+" on the first row is tapped again and again with the CPU slowed
 * four times. Each tap's figure runs from the press to the painted frame that shows the new quantity.
 */
async function plusTaps(url: string, rows: number): Promise<number[]> {
  const profile = await mkdtemp(join(tmpdir(), 'cart-plus-bench-'));
  try {
    const browser = await launchChromiumWithProfile(profile);
    try {
      const page = browser.pages()[0] ?? (await browser.newPage());
      await page.goto(url + fillerPath + 'index.html');
      await page.waitForFunction(() => 'cartPage' in window);
      await page.evaluate(async (count) => {
        const cart = (window as unknown as { cartPage: CartPage }).cartPage;
        for (let i = 0; i < count; i += 1) await cart.add(`bench-${i}`, `Product ${i}`);
      }, rows);
      await page.addInitScript(tapWatcher);
      await page.goto(url + '/');
      await shownRoute(page, '/home')
        .getByRole('button', { name: `Cart, ${rows} in it` })
        .click({ timeout: 30000 });
      const cart = shownRoute(page, '/cart');
      const row = cart.getByRole('listitem').first();
      await row.waitFor();
      await applyProfile(page, slowCpu);
      const times: number[] = [];
      for (let tap = 0; tap < taps; tap += 1) {
        const quantity = Number(await row.getByLabel('Quantity').textContent());
        const timing = await timedTap(
          page,
          row.getByRole('button', { name: /^One more / }),
          `${firstRow}?.textContent === '${quantity + 1}'`,
        );
        if (timing.shownMs === undefined) throw new Error(`The cart of ${rows} rows did not show the new quantity.`);
        times.push(timing.shownMs);
      }
      return times;
    } finally {
      await browser.close();
    }
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
}

/** The cart's "+" with one row and with 200: a change of one row should cost the same however long the cart is. */
export const cartQuantity: Benchmark = async () => {
  const server = await startAppServer({ staticDir: await appWithCartFiller() });
  const measured = new Map<number, number[]>();
  try {
    for (const rows of cartSizes) measured.set(rows, await plusTaps(server.url, rows));
  } finally {
    await server.close();
  }
  const [one, many] = cartSizes.map((rows) => measured.get(rows)!);
  const figures: Figure[] = cartSizes.map((rows) =>
    spread(`cart "+" to the new quantity painted, ${rows} row(s), 4× CPU`, measured.get(rows)!, 'ms'),
  );
  figures.push(ratio('cart "+" with 200 rows ÷ with 1 row, 4× CPU', many!, one!, { median: 1.2 }));
  return figures;
};
