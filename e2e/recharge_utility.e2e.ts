/*
 * Plays one journey through a mobile top-up, its entry in the report and an electricity bill. Both
 * services are opened from Home tiles that keepHomeTiles puts into the page's storage, so that
 * step has to come before the first tile is clicked. The top-up is checked by what the report
 * shows, the bill by the fields the server recorded. In between, the journey taps its way back to
 * home, where the second tile is.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { demoMember } from '../member-server/features/members';
import { demoStoragePref } from '../member-server/settings_file';
import { journeyPerTest } from './support/harness';
import { shownRoute, tapBack } from './support/routes';
import { progressGone } from './support/progress';

/**
 * Tapping Home while signed out brings up the login page. The end is judged by that page leaving
 * the document, because the home route was already there before the sign-in.
 */
async function signInFromHomeTab(page: Page): Promise<void> {
  await shownRoute(page, '/home').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'Home' }).click();
  const login = shownRoute(page, '/login');
  await login.waitFor();
  await login.getByLabel('User number').fill(demoMember.userName);
  await login.getByLabel('Password', { exact: true }).fill(demoMember.password);
  await login.getByRole('button', { name: 'Login' }).click();
  await login.waitFor({ state: 'detached' });
}

/**
 * The recharge hub and the bill tiles are in no built-in tile list: a member's stored "Home" tile
 * order can hold them, as a deployment's could.
 */
async function keepHomeTiles(page: Page): Promise<void> {
  // The second tile names no route; the journey still expects a click on it to open the
  // electricity billers.
  const tiles = [
    { imagePath: 'assets/images/online_store.png', label: 'Recharge', route: '/recharge', position: 1 },
    { imagePath: 'assets/images/notice.png', label: 'Electricity Bill', position: 2 },
  ];
  // The callback runs in the page and cannot see variables of the test, so key and value are
  // passed as an argument.
  await page.evaluate(([key, value]) => localStorage.setItem(key!, value!), [`${demoStoragePref}.homeSectionItems`, JSON.stringify(tiles)]);
  // Writing to storage does not by itself change what the running app holds; the reload makes it
  // start with the new tiles.
  await page.reload();
  await shownRoute(page, '/home').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'Home' }).click();
}

describe('recharge and utility bills', () => {
  const journey = journeyPerTest();

  test('a member tops up a number and finds it in the report, then pays an electricity bill', async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    await signInFromHomeTab(page);
    await keepHomeTiles(page);

    await page.getByRole('button', { name: 'Recharge' }).click();
    await shownRoute(page, '/recharge').getByRole('button', { name: 'Mobile Recharge' }).click();
    const form = shownRoute(page, '/mobile-recharge');
    // The balance and the end of loading are awaited first, so typing begins on a form that has
    // its data.
    await form.getByText('Available Balance : 500').waitFor();
    await progressGone(page);
    await form.getByRole('textbox', { name: 'Phone Number' }).fill('01611000000');
    // Nothing is typed into the operator field: the page has to fill it in from the phone number.
    expect(await form.getByRole('textbox', { name: 'Mobile Network Operator' }).inputValue()).toBe('Airtel');
    await form.getByRole('combobox', { name: 'Operator Type' }).click();
    await page.getByRole('option', { name: 'Prepaid' }).click();
    await form.getByRole('textbox', { name: 'Amount' }).fill('75');
    await form.getByLabel('Confirm Password').fill(demoMember.password);
    await form.getByRole('button', { name: 'Top Up' }).click();
    await page.getByText('Recharge successfully').waitFor();
    // The form closes itself after a successful top-up, so no tap back is made here.
    await form.waitFor({ state: 'detached' });

    await shownRoute(page, '/recharge').getByRole('button', { name: 'Recharge Report' }).click();
    const firstCard = shownRoute(page, '/recharge-report').getByRole('article').first();
    await firstCard.waitFor();
    // innerText keeps the line breaks as displayed, which lets one string check three lines and
    // their order. The first card must be the top-up just made.
    expect(await firstCard.innerText()).toContain('Amount : 75\nMobile : 01611000000\nStatus : Pending');
    await tapBack(page, '/recharge-report');
    // The top-up went back to the hub that opened the form: one hub to leave.
    await tapBack(page, '/recharge');

    await shownRoute(page, '/home').getByRole('button', { name: 'Electricity Bill' }).click();
    // These two routes are named without a leading slash, and the names must match exactly as
    // written here.
    const billers = shownRoute(page, 'UtilityBillScreen');
    await billers.getByRole('heading', { name: 'Electricity Bill' }).waitFor();
    await billers.getByRole('button', { name: /BPDB Prepaid/ }).click();
    const payment = shownRoute(page, 'PayUtilityBillScreen');
    await payment.getByRole('heading', { name: 'Pay BPDB Prepaid bill' }).waitFor();
    await payment.getByRole('textbox', { name: 'Meter Number' }).fill('7788990011');
    await payment.getByRole('textbox', { name: 'Mobile Number' }).fill('01611000000');
    await payment.getByRole('textbox', { name: 'Amount' }).fill('450');
    // count() answers at once without waiting; the fields filled above show that the page is
    // already drawn.
    expect(await payment.locator('svg').count()).toBeGreaterThan(0);
    await payment.getByRole('button', { name: 'Pay' }).click();
    await page.getByText('Bill payment request received').waitFor();
    // The whole list is compared, so a second request from the same press would fail as well.
    // Details that this biller does not ask for in the journey are still sent, as empty strings.
    expect(server.state.requestsFor('BILL_PAY_BPDB').map((request) => request.fields)).toEqual([
      [
        ['user_id', '1002'],
        ['service_id', '1'],
        ['company_id', '5'],
        ['meter_no', '7788990011'],
        ['biller_acc_no', ''],
        ['bill_no', ''],
        ['biller_mobile_no', '01611000000'],
        ['amount', '450'],
      ],
    ]);
    // Two pages were opened on top of home, so they are closed in reverse order.
    await tapBack(page, 'PayUtilityBillScreen');
    await tapBack(page, 'UtilityBillScreen');
    await shownRoute(page, '/home').waitFor();
  });
});
