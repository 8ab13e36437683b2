import { join } from 'node:path';
import type { NamedRoutePage } from '../../e2e/fixtures/named_route_page/named_route_page';
import { buildFixturePage } from '../../e2e/support/fixture_page';
import { shownRoute } from '../../e2e/support/routes';
import { signInFromHomeTab } from '../../e2e/support/sign_in';
import { demoAgent } from '../../member-server/features/members';
import { salesFeature } from '../../member-server/features/sales';
import { applyProfile, freshPage, launchChromium, projectRoot, slowCpu, startAppServer } from './browser';
import type { Benchmark } from './figure';
import { scrollFigures, scrollFrames } from './scroll_frames';

const rows = 3000;
const rowSelector = '[data-route="/vesmar-sale-list"]:not([hidden]) [role="listitem"]';

/**
 * The club sale list, the app's own screen (opened by its route name, as nothing in the app
 * opens it), holding 3,000 rows: the double answers every page with the agent's whole network,
 * as a server that ignores the limit would. The frames while it scrolls, with the CPU slowed
 * four times.
 */
export const clubSaleList: Benchmark = async () => {
  const appDir = await buildFixturePage('named_route_page', join(projectRoot, '.bench/named_route_page'));
  const server = await startAppServer({ staticDir: appDir });
  const wholeNetwork = salesFeature['VESMAR_SALE_LIST']!({
    fields: { limit: String(rows), search: '', user_id: '1001' },
    query: {},
    files: [],
    data: server.data,
    recoveryCodeInReply: false,
    log: () => {},
  });
  server.state.override('VESMAR_SALE_LIST', { json: wholeNetwork });
  const browser = await launchChromium();
  try {
    const { page, close } = await freshPage(browser, { name: 'unthrottled', cpuSlowdown: 1 });
    try {
      await page.goto(server.url + '/');
      await shownRoute(page, '/home').waitFor({ timeout: 30000 });
      await signInFromHomeTab(page, demoAgent);
      await page.evaluate(
        (route) => (window as unknown as { namedRoutePage: NamedRoutePage }).namedRoutePage.openRoute(route),
        '/vesmar-sale-list',
      );
      await page.locator(rowSelector).first().waitFor({ timeout: 30000 });
      await page.getByRole('dialog', { name: 'Please wait..' }).waitFor({ state: 'detached' });
      await applyProfile(page, slowCpu);
      return scrollFigures(`club sale list (${rows} rows), 4× CPU`, await scrollFrames(page, rowSelector));
    } finally {
      await close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
};
