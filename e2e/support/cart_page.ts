import { buildFixturePage } from './fixture_page';

/** Builds the cart fixture page. */
export function buildCartPage(outDir: string): Promise<string> {
  return buildFixturePage('cart_page', outDir);
}
