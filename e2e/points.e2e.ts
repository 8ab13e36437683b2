/*
 * Walks through two money flows as the demo agent: a point transfer backed by a receipt photo,
 * then a bonus withdrawal, each looked up in its report afterwards. Both request pages ask for
 * location consent first, so the form exists only after allow has run. The form helpers act on the
 * form they are given, while lists of options and the agent selection open outside it and are
 * looked up on the page. The browser's location must be granted and set before either form is
 * requested.
 */
import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { demoAgent } from '../member-server/features/members';
import { journeyPerTest } from './support/harness';
import { shownRoute, tapBack } from './support/routes';
import { progressGone } from './support/progress';

/**
 * Resolving from this module's folder makes the photo's path independent of where the tests are
 * started.
 */
const receiptPhoto = resolve(import.meta.dirname, '../public/assets/images/point_transfer.png');

async function signIn(page: Page) {
  // The Home tab opens the login page while nobody is signed in.
  await page.getByRole('tab', { name: 'Home' }).click();
  const login = shownRoute(page, '/login');
  await login.getByLabel('User number').fill(demoAgent.userName);
  await login.getByLabel('Password', { exact: true }).fill(demoAgent.password);
  await login.getByRole('button', { name: 'Login' }).click();
  await login.waitFor({ state: 'detached' });
}

async function choose(page: Page, form: Locator, dropdown: string, entry: string) {
  await form.getByRole('combobox', { name: dropdown, exact: true }).click();
  // The options are looked up on the page and not in the form, since the list is not part of it.
  await page.getByRole('listbox').getByRole('option', { name: entry, exact: true }).click();
  // The next choice also looks for a listbox, so this one has to be gone first or the two could be
  // mixed up.
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

async function chooseAgent(page: Page, form: Locator, name: string) {
  await form.getByRole('textbox', { name: 'Agent' }).click();
  const selection = shownRoute(page, '/agent-selection');
  await selection.getByRole('searchbox', { name: 'Search' }).fill(name);
  // The name becomes an unanchored pattern, so the button may carry more text than the name. It
  // must hold no characters that are special in a regular expression.
  await selection.getByRole('button', { name: new RegExp(name) }).click();
  await selection.waitFor({ state: 'detached' });
}

/** "Allow" with the location the browser context grants, then the form once it loaded. */
async function allow(page: Page, route: string, formName: string): Promise<Locator> {
  // Locators are looked up anew at each use, so this one serves for the consent step and for the
  // form that follows it on the same route.
  const request = shownRoute(page, route);
  await request.getByRole('checkbox').check();
  await request.getByRole('button', { name: 'Allow' }).click();
  const form = request.getByRole('form', { name: formName });
  await form.waitFor();
  return form;
}

describe('E-points and bonus withdrawal', () => {
  const journey = journeyPerTest();

  test('a member transfers points to an agent with a photo of the receipt, sees it in the report, then withdraws and sees the request', async () => {
    const { page, context, server } = journey();
    await context.grantPermissions(['geolocation'], { origin: server.url });
    // These coordinates come back in the submitted geo field as latitude, comma, longitude.
    await context.setGeolocation({ latitude: 22.3569, longitude: 91.7832 });
    await page.goto(server.url + '/');
    await shownRoute(page, '/home').waitFor({ timeout: 15000 });
    await signIn(page);

    await page.getByRole('tab', { name: 'Others' }).click();
    // Without exact, the name would match any button that merely contains the word.
    await page.getByRole('button', { name: 'Transfer', exact: true }).click();
    const transferHub = shownRoute(page, '/bonus-transfer');
    await transferHub.getByRole('button', { name: 'Point Transfer to Agent' }).click();
    const transfer = await allow(page, '/bonus-transfer-request', 'Transfer request');
    await choose(page, transfer, 'Transfer for', 'Shopping Point');
    await progressGone(page);
    // The bonus field is waited for before the amount is filled in, since it belongs to the kind
    // of points just chosen.
    await transfer.getByRole('textbox', { name: 'Your Bonus' }).waitFor();
    await transfer.getByRole('textbox', { name: 'Enter withdraw amount' }).fill('300');
    await chooseAgent(page, transfer, 'Sylhet Point');
    await transfer.getByRole('textbox', { name: 'Enter your comment' }).fill('Receipt 77');
    await transfer.getByLabel('Enter your password').fill(demoAgent.password);
    await transfer.getByRole('button', { name: 'Submit' }).click();
    const question = page.getByRole('dialog', { name: 'Please take a photo of the receipt. Do you want to continue?' });
    // The wait starts before the tap on Yes and is awaited after it; started later, it could miss
    // the file chooser.
    const chooser = page.waitForEvent('filechooser');
    await question.getByRole('button', { name: 'Yes' }).click();
    await (await chooser).setFiles(receiptPhoto);
    await page.getByText('Point transferred successfully!').waitFor();
    const [sent] = server.state.requestsFor('SUBMIT_TRANSFER_REQUEST');
    // Only the listed fields are compared, so others may be present. The agent was picked by the
    // name Sylhet Point, and the request carries the id AG1003.
    expect(Object.fromEntries(sent!.fields)).toMatchObject({
      receiver_id: 'AG1003',
      amount: '300',
      comment: 'Receipt 77',
      geo: '22.3569, 91.7832',
    });
    // Exactly one file is sent. The chosen photo is a .png, but the upload's file name ends in
    // .jpg.
    expect(sent!.files).toEqual([expect.objectContaining({ field: 'image', filename: 'point_transfer.jpg' })]);

    await tapBack(page, shownRoute(page, '/bonus-transfer-request'));
    await transferHub.getByRole('button', { name: 'Point Transfer Report' }).click();
    const transferReport = shownRoute(page, '/bonus-transfer-report');
    await choose(page, transferReport, 'Report for', 'Shopping Point');
    // The transfer just made is expected at the top of the report.
    const transferRow = transferReport.getByRole('list', { name: 'Transfers' }).getByRole('article').first();
    await transferRow.getByText('To: AG1003').waitFor();
    await transferRow.getByText('Amount: 300').waitFor();
    await tapBack(page, transferReport);
    // Both the report and the hub are left, because the tabs needed next belong to the home shell
    // underneath.
    await tapBack(page, transferHub);

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Bonus Withdraw', exact: true }).click();
    const withdrawHub = shownRoute(page, '/bonus-withdraw');
    await withdrawHub.getByRole('button', { name: 'Bonus Withdraw' }).click();
    const withdraw = await allow(page, '/bonus-withdraw-request', 'Withdraw request');
    await choose(page, withdraw, 'Method', 'Bonus Wallet');
    await progressGone(page);
    await withdraw.getByRole('textbox', { name: 'Enter withdraw amount' }).fill('1500');
    await choose(page, withdraw, 'Payment Method', 'bKash');
    await chooseAgent(page, withdraw, 'Rahim Store');
    await withdraw.getByLabel('Enter your password').fill(demoAgent.password);
    await withdraw.getByRole('button', { name: 'Submit' }).click();
    const confirmation = page.getByRole('dialog', { name: 'Are you sure you want to confirm this withdraw request?' });
    // Of the 1500 asked for, 1415 is to be paid out, so 85 is held back. The pattern ends after
    // one decimal and therefore fits 1415.0 as well as 1415.00.
    await confirmation.getByText(/Net Withdrawable: 1415\.0/).waitFor();
    await confirmation.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Withdraw request submitted!').waitFor();

    await tapBack(page, shownRoute(page, '/bonus-withdraw-request'));
    await withdrawHub.getByRole('button', { name: 'Withdraw Report' }).click();
    const withdrawRow = shownRoute(page, '/bonus-withdraw-report').getByRole('list', { name: 'Withdrawals' }).getByRole('article').first();
    await withdrawRow.getByText('Status: Pending').waitFor();
    await withdrawRow.getByText('1500.00').waitFor();
    // The report must repeat both figures from the confirmation, the amount asked for and the net
    // amount, now with two decimals.
    await withdrawRow.getByText('= 1415.00').waitFor();
  });
});
