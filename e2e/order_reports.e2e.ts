/*
 * Takes one voucher through its life as the agent: accepted in the pending list, delivered from
 * the deliveries report, and finally shown as delivered in the purchase list. Voucher numbers are
 * read from the opened row bodies, so the helpers open rows to find a voucher and address them by
 * their index in the list. After each action the test checks the fields the server received, then
 * waits for the list to change.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { demoAgent } from '../member-server/features/members';
import { journeyPerTest } from './support/harness';
import { shownRoute, tapBack } from './support/routes';
import { signInFromHomeTab } from './support/sign_in';
import { progressGone } from './support/progress';

/** The row of the list's item `index` (the list draws only the rows near the screen). */
const rowAt = (report: Locator, index: number) =>
  report.getByRole('list', { name: 'Vouchers' }).locator(`[role="listitem"][data-index="${index}"]`);

/** Opens the row's body unless it is open; tells whether it was closed. */
async function openRow(row: Locator): Promise<boolean> {
  const header = row.locator('[aria-expanded]');
  // The result lets a caller close again only what it opened itself.
  if ((await header.getAttribute('aria-expanded')) === 'true') return false;
  await header.click();
  return true;
}

/** The voucher numbers of the report's first rows, in order, read by opening each row. */
async function firstVouchers(report: Locator, count = 5): Promise<string[]> {
  // count() does not wait, so the first row must be there before the loop starts; without this an
  // unloaded list would look empty.
  await rowAt(report, 0).waitFor();
  const vouchers: string[] = [];
  // The loop stops early when the list has fewer rows than asked for.
  for (let i = 0; i < count && (await rowAt(report, i).count()) > 0; i += 1) {
    const row = rowAt(report, i);
    const opened = await openRow(row);
    vouchers.push(((await row.getByText(/^Voucher: /).textContent()) ?? '').replace('Voucher: ', ''));
    // Rows opened for reading are closed again, so the list is left as it was found.
    if (opened) await row.locator('[aria-expanded]').click();
  }
  return vouchers;
}

/** Opens the row of the voucher and taps one of its buttons. */
async function tapOnVoucher(report: Locator, voucher: string, button: string): Promise<void> {
  // Only the first five rows are searched. A voucher further down gives -1, and the next line
  // stops the test before a wrong row is tapped.
  const index = (await firstVouchers(report)).indexOf(voucher);
  expect(index).toBeGreaterThanOrEqual(0);
  const row = rowAt(report, index);
  await openRow(row);
  await row.getByRole('button', { name: button }).click();
}

describe('the order reports', () => {
  const journey = journeyPerTest();

  test('the agent accepts an order, which leaves the pending list, delivers it and opens its sheet as delivered', async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    await signInFromHomeTab(page, demoAgent);

    await page.getByRole('tab', { name: 'Agent' }).click();
    await page.getByRole('button', { name: 'Order Repurchase' }).click();
    const orders = shownRoute(page, '/order-page-1-repurchase');
    await orders.getByRole('heading', { name: 'Products to Accept' }).waitFor();
    await progressGone(page);
    const pending = await firstVouchers(orders);
    const voucher = pending[0]!;

    await tapOnVoucher(orders, voucher, 'Accept');
    // The newest request is compared as a list of pairs, so the order of the fields counts as
    // well. Until one is recorded the value is undefined and the poll goes on.
    await expect
      .poll(() => server.state.requestsFor('VOUCHER_ACTION').at(-1)?.fields)
      .toEqual([
        ['user_id', '1001'],
        ['voucher', voucher],
        ['signal', '1'],
      ]);
    await progressGone(page);
    // Four rows are read because five were noted before: from A, B, C, D, E the accepted A goes,
    // leaving B, C, D, E. A fifth row might be one that has just moved up.
    await expect.poll(() => firstVouchers(orders, 4)).toEqual(pending.slice(1));
    await tapBack(page, orders);

    await page.getByRole('button', { name: 'Report Repurchase' }).click();
    const deliveries = shownRoute(page, '/order-report-page-1-repurchase');
    await progressGone(page);
    expect(await firstVouchers(deliveries)).toContain(voucher);
    await tapOnVoucher(deliveries, voucher, 'Voucher Details');
    const sheet = shownRoute(page, '/voucher-details-report');
    // Between acceptance and delivery the sheet shows the status Clear; the same voucher shows
    // Delivered at the end.
    await sheet.getByRole('status', { name: 'Status Clear' }).waitFor();
    await tapBack(page, sheet);
    await sheet.waitFor({ state: 'detached' });

    await tapOnVoucher(deliveries, voucher, 'Deliver');
    await expect
      .poll(() => server.state.requestsFor('VOUCHER_ACTION').at(-1)?.fields)
      .toEqual([
        ['user_id', '1001'],
        ['voucher', voucher],
        ['signal', '4'],
      ]);
    await progressGone(page);
    // The row may stay for a moment after the request, so the absence is polled for.
    await expect.poll(() => firstVouchers(deliveries).then((shown) => shown.includes(voucher))).toBe(false);
    await tapBack(page, deliveries);

    // The delivered order's sheet, from the purchase list.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Shop', exact: true }).click();
    await shownRoute(page, '/shop').getByRole('button', { name: 'Invoices' }).click();
    const purchases = shownRoute(page, '/purchase-list').getByRole('list', { name: 'Purchases' });
    const delivered = purchases.getByRole('button').filter({ hasText: voucher });
    await expect.poll(() => delivered.textContent()).toContain('Delivered');
    await delivered.click();
    await shownRoute(page, '/voucher-details-report').getByRole('status', { name: 'Status Delivered' }).waitFor();
  });
});
