/*
 * Measures several pages at a 320 by 568 viewport for cut or broken text, overlaps, uneven rows
 * and an off-centre spinner. Each test starts on a page already set to that size, signs in, opens
 * its screen and waits for known content before measuring, since a half-loaded screen would give
 * meaningless results. The layout helpers report what they find as lists, so an empty list means
 * the screen passed.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, test } from 'vitest';
import { demoAgent } from '../member-server/features/members';
import { journeyPerTest } from './support/harness';
import { brokenWords, cutTexts, linesTaken, overlappingTexts, unevenRows } from './support/layout';
import { shownRoute } from './support/routes';
import { signInFromHomeTab } from './support/sign_in';
import { progressGone } from './support/progress';

/** The narrowest phone the app is laid out for. */
const narrowPhone = { width: 320, height: 568 };

/** Opens a tab of the agent's home shell. */
const homeTab = (tab: string) => async (page: Page) => {
  // The outer call only fixes the tab's name; the returned function does the work later, once a
  // test has a signed-in page.
  await page.getByRole('tab', { name: tab }).click();
  return shownRoute(page, '/home');
};

/** Opens a hub from the home tab's tile. */
const hub = (tile: string, route: string) => async (page: Page) => {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: tile, exact: true }).click();
  return shownRoute(page, route);
};

describe('on a narrow phone', () => {
  const journey = journeyPerTest();
  beforeEach(async () => {
    const { page, server } = journey();
    // The size is set before the page loads, so the first layout is already the narrow one.
    await page.setViewportSize(narrowPhone);
    await page.goto(server.url + '/');
  });

  // Each row gives a title, one tile to wait for and a function that opens the screen. The tile
  // only proves that the screen has been drawn; the checks then cover every card on it.
  test.each([
    ['the Home tab', 'Bonus Withdraw', homeTab('Home')],
    ['the Others tab', 'QR & Bar Code Scanner', homeTab('Others')],
    ['the Agent tab', 'Report E-Point Transfer', homeTab('Agent')],
    ['the Shop hub', 'E-commerce', hub('Shop', '/shop')],
  ])('on %s every tile shows its whole label, unbroken words, and its picture level with its row', async (_, tile, open) => {
    const { page } = journey();
    await signInFromHomeTab(page, demoAgent);
    const screen = await open(page);
    await screen.getByRole('button', { name: tile, exact: true }).waitFor();
    const cards = screen.locator('.service-card');
    expect(await cutTexts(cards)).toEqual([]);
    expect(await brokenWords(cards)).toEqual([]);
    expect(await unevenRows(cards, '[data-picture]')).toEqual([]);
  });

  test("an order's long name without blanks stays in two lines of its own column, clear of the date", async () => {
    const { page, server } = journey();
    // These 58 letters hold no blank, so the browser finds no ordinary place to wrap them.
    const name = 'Mohammadabdulrahmanchowdhurytradingandsupplycompanylimited';
    // The answer is replaced before signing in, so the list has this single voucher when the page
    // asks for it.
    server.state.override('ORDER_PAGE_1_REPURCHASE', {
      json: { agent_result: [{ Voucher: 'RP-1001', Name: name, Date: '2024-03-15', Amount: '900' }] },
    });
    await signInFromHomeTab(page, demoAgent);
    await page.getByRole('tab', { name: 'Agent' }).click();
    await page.getByRole('button', { name: 'Order Repurchase' }).click();
    const orders = shownRoute(page, '/order-page-1-repurchase');
    await progressGone(page);
    const header = orders.getByRole('list', { name: 'Vouchers' }).getByRole('button', { expanded: false });
    await header.getByText('2024-03-15').waitFor();
    expect(await overlappingTexts(header)).toEqual([]);
    // The first 20 letters are enough to find the element, because getByText matches part of a
    // text.
    expect(await linesTaken(header.getByText(name.slice(0, 20)))).toBeLessThanOrEqual(2);
  });

  test("a ledger line's details keep every word and date of their cells on one line", async () => {
    const { page } = journey();
    await signInFromHomeTab(page);
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await shownRoute(page, '/accounts').getByRole('button', { name: 'General Ledger' }).click();
    await shownRoute(page, '/general-ledger').getByRole('button', { name: 'Sales Bonus 12,450.00' }).click();
    const cells = shownRoute(page, '/general-ledger-details').getByRole('table').locator('th, td');
    // nth counts from zero, so this waits for the 151st cell: the checks below must run over a
    // long, filled table and not over its first rows.
    await cells.nth(5 * 30).waitFor();
    expect(await brokenWords(cells)).toEqual([]);
    expect(await cutTexts(cells)).toEqual([]);
  });

  test("while a voucher's details load, the spinner sits in the middle of the page below the app bar", async () => {
    const { page, server } = journey();
    await signInFromHomeTab(page);
    await page.getByRole('button', { name: 'Upgrade', exact: true }).click();
    await shownRoute(page, '/upgrade').getByRole('button', { name: 'Invoice Cash Back' }).click();
    const invoices = shownRoute(page, '/order-dda-list');
    await progressGone(page);
    const row = invoices.getByRole('listitem').first();
    await row.getByRole('button', { expanded: false }).click();
    // The delay is set just before the tap and keeps the spinner up for about three seconds, long
    // enough to measure it and the app bar.
    server.state.override('VOUCHER_DETAILS2', { delayMs: 3000 });
    await row.getByRole('button', { name: 'Voucher Details' }).click();
    const details = shownRoute(page, '/voucher-details-report');
    const spinner = await details.getByRole('progressbar', { name: 'Loading the voucher' }).boundingBox();
    const appBar = await details.getByRole('banner').boundingBox();
    if (!spinner || !appBar) throw new Error('The spinner or the app bar is not on screen');
    const below = { top: appBar.y + appBar.height, height: narrowPhone.height - appBar.y - appBar.height };
    // With an app bar 56 px high at the top, 512 px remain below it and their middle is at 312.
    // The spinner's own middle may then be up to 51.2 px away from that.
    expect(Math.abs(spinner.y + spinner.height / 2 - (below.top + below.height / 2))).toBeLessThanOrEqual(below.height * 0.1);
  });
});
