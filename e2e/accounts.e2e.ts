/*
 * Signs a member in and follows the accounts hub into its ledgers, the details behind a ledger
 * line, and the wallets. The hub stays beneath the pages opened from it, so a page is left with
 * its back arrow before the next tile is tapped. `readDetails` holds the part that both ledgers
 * share and returns to the ledger it was called from. A second test measures the hub's tiles at
 * three screen sizes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { journeyPerTest } from './support/harness';
import { cutTexts } from './support/layout';
import { shownRoute, tapBack } from './support/routes';
import { signInFromHomeTab } from './support/sign_in';

/** Opens a ledger line's details, checks its entries and goes back to the ledger. */
async function readDetails(page: Page, route: string, title: string): Promise<void> {
  const details = shownRoute(page, route);
  await details.getByRole('heading', { name: title }).waitFor();
  const table = details.getByRole('table');
  // `nth` counts from 0, so this waits for row 201: one heading row and 200 entries. The exact
  // count on the next line reads the table once and needs that wait.
  await table.getByRole('row').nth(200).waitFor();
  expect(await table.getByRole('row').count()).toBe(201);
  expect(await table.getByRole('columnheader').allTextContents()).toEqual(['SL No', 'Date', 'User', 'Title', 'Bonus']);
  await tapBack(page, details);
}

describe('accounts', () => {
  const journey = journeyPerTest();

  test("a member opens Accounts, each ledger and a line's details, and the wallets", async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    await signInFromHomeTab(page);
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    const hub = shownRoute(page, '/accounts');
    await hub.getByRole('heading', { name: 'Accounts' }).waitFor();

    await hub.getByRole('button', { name: 'General Ledger' }).click();
    const general = shownRoute(page, '/general-ledger');
    const overview = general.getByRole('region', { name: 'General Ledger Overview' });
    await overview.waitFor();
    // `\s*` bridges the line break between a figure and its label, and `[\s\S]*` whatever lies
    // between the two pairs.
    expect(await overview.innerText()).toMatch(/3\s*Categories[\s\S]*11\s*Total Entries/);
    await general.getByRole('button', { name: 'Sales Bonus 12,450.00' }).click();
    await readDetails(page, '/general-ledger-details', 'Sales Bonus');
    await general.getByRole('button', { name: 'Bonus Income' }).waitFor();
    await tapBack(page, general);

    await hub.getByRole('button', { name: 'Service Ledger' }).click();
    const service = shownRoute(page, '/service-ledger');
    const serviceTotal = service.getByRole('region', { name: 'Total Balance' });
    await serviceTotal.getByText('৳ 5815.25').waitFor();
    await serviceTotal.getByText('Total Entries: 6').waitFor();
    await service.getByRole('button', { name: 'Shop Purchase 4200.00' }).click();
    await readDetails(page, '/service-ledger-details', 'Shop Purchase');
    await tapBack(page, service);

    await hub.getByRole('button', { name: 'Wallets' }).click();
    const wallets = shownRoute(page, '/wallets');
    const walletTotal = wallets.getByRole('region', { name: 'Total Balance' });
    await walletTotal.getByText('৳ 11970.50').waitFor();
    await walletTotal.getByText('5 Wallets').waitFor();
    expect(await wallets.getByRole('region', { name: 'Wallet Details' }).getByRole('listitem').count()).toBe(5);
    // A wallet's amount has a thousands separator and the total above has none, so the two texts
    // cannot be mistaken for each other.
    await wallets.getByText('৳ 9,270.50').waitFor();
    await tapBack(page, wallets);
    await hub.waitFor();
  });

  test.each([
    [320, 844],
    [320, 568],
    [390, 844],
  ])('at %d×%d every tile of the hub shows its whole label inside its card', async (width, height) => {
    const { page, server } = journey();
    // The size is set before the page is opened, so the app is laid out for it from the start.
    await page.setViewportSize({ width, height });
    await page.goto(server.url + '/');
    await signInFromHomeTab(page);
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    const hub = shownRoute(page, '/accounts');
    // An empty result would also come from a hub without buttons, so one tile must be there before
    // the labels are measured.
    await hub.getByRole('button', { name: 'Bonus Cash Back' }).waitFor();
    expect(await cutTexts(hub.getByRole('button'))).toEqual([]);
  });
});
