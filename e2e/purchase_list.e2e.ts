/*
 * Follows a member through the purchase list: choose a month, open a voucher from part-way down,
 * and return to the same spot. The month filter and the voucher are checked against the fields the
 * server recorded, the return against the list's scroll position. That position and the voucher
 * number are read before the row is clicked, because the later checks compare with them.
 */
import { describe, expect, test } from 'vitest';
import { demoMember } from '../member-server/features/members';
import { journeyPerTest } from './support/harness';
import { shownRoute, tapBack } from './support/routes';
import { signInFromHomeTab } from './support/sign_in';
import { progressGone } from './support/progress';

describe('the purchase list', () => {
  const journey = journeyPerTest();

  test('a member filters a month, opens a voucher sheet and comes back to the same place in the list', async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    await signInFromHomeTab(page, demoMember);
    await page.getByRole('button', { name: 'Shop', exact: true }).click();
    const hub = shownRoute(page, '/shop');
    await hub.getByRole('button', { name: 'Invoices' }).click();

    const list = shownRoute(page, '/purchase-list');
    const rows = list.getByRole('list', { name: 'Purchases' });
    await rows.getByRole('button').first().waitFor();
    await progressGone(page);
    // The figure is the element right after its label. It is read once, without retrying, so the
    // waits above must have let the list settle.
    expect(await list.getByText('Total Buy').locator('xpath=following-sibling::*[1]').textContent()).not.toBe('0.0');

    await list.getByRole('button', { name: 'Month: Select Date' }).click();
    const picker = page.getByRole('dialog', { name: 'Select month' });
    // Goes back one year per click, so the picker has to open on 2024 or later; from 2026 it takes
    // two clicks.
    while ((await picker.getByRole('heading').textContent()) !== '2024')
      await picker.getByRole('button', { name: 'Previous year' }).click();
    await picker.getByRole('radio', { name: 'Mar 2024' }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    // Polled because the request follows the click on OK, and at(-1) takes the newest one, past
    // earlier loads of the list. Comparing pairs fixes the order of the fields as well as their
    // values.
    await expect
      .poll(() => server.state.requestsFor('PURCHASE_LIST').at(-1)?.fields)
      .toEqual([
        ['user_id', '1002'],
        ['month', 'Mar'],
        ['year', '2024'],
        ['limit', '60'],
      ]);
    await progressGone(page);
    await expect.poll(async () => (await rows.getByRole('button').allTextContents()).every((text) => text.includes('2024-03-'))).toBe(true);
    await list.getByRole('button', { name: 'Month: Mar 2024' }).waitFor();

    // Part-way down the month's rows, a voucher's sheet opens and the back arrow returns to the same place.
    await rows.evaluate((element) => (element.scrollTop = 300));
    await page.waitForTimeout(300);
    // Read back instead of assuming 300, since the browser limits scrolling to the list's length.
    // More than 200 is demanded so that a jump to the top would be noticed.
    const scrolledTo = await rows.evaluate((element) => element.scrollTop);
    expect(scrolledTo).toBeGreaterThan(200);
    // Counting starts at 0, so this is the sixth row with such a number; its second paragraph
    // holds the voucher.
    const voucherRow = rows.getByRole('button').filter({ hasText: 'RP-' }).nth(5);
    const voucher = await voucherRow.locator('p').nth(1).textContent();
    await voucherRow.click();

    const sheet = shownRoute(page, '/voucher-details-report');
    await sheet.getByText('Thank you for being with us!').waitFor();
    expect(server.state.requestsFor('VOUCHER_DETAILS').at(-1)?.fields).toEqual([
      ['user_id', '1002'],
      ['voucher', voucher],
    ]);
    await sheet.getByRole('table', { name: 'Products' }).waitFor();
    await tapBack(page, sheet);

    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => rows.evaluate((element) => element.scrollTop)).toBe(scrolledTo);
    await expect.poll(() => list.getByText(voucher ?? '').isVisible()).toBe(true);
  });
});
