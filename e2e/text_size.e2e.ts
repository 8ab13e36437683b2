/*
 * Walks the app in a 320 by 640 viewport with the browser's default text size doubled, and
 * measures the texts of each screen it stops at. Both tests begin with `open`, which prepares the
 * page before its first load, then tap their way through the app and hand the shown route to
 * `checkScreen`. Its two measurements are soft expectations, so one run can report faults from
 * several screens, while a step that cannot be carried out ends the test at once. The steps depend
 * on one another: what is signed in, typed or opened earlier is used later.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { demoAgent } from '../member-server/features/members';
import { journeyPerTest } from './support/harness';
import { leavePage, shownRoute } from './support/routes';
import { pickAgent, signInOnLoginPage } from './support/sign_in';
import { doubleTheTextSize, lastTextCovered, textFaults } from './support/text_fit';
import { progressGone } from './support/progress';

/** The narrowest phone the app is made for. */
const narrowPhone = { width: 320, height: 640 };
/**
 * Twice the app's smallest text: at the default text size none is under 8 px (the consent page's,
 * which follow the screen's height, are about 9 on this screen), and a size in pixels stays under it.
 */
const smallestDoubledSize = 16;

/** Checks the page shown now: every text fits, and the end of its lists shows above its bottom bars. */
async function checkScreen(page: Page, route: Locator, screen: string): Promise<void> {
  // Pages slide in and pictures arrive: check what the member sees once it stands still, and once
  // the messages that cover it for a moment have gone.
  await page.waitForTimeout(400);
  // Polls until no card is left; one that stays beyond five seconds fails the test here, unlike
  // the soft checks below.
  await expect.poll(() => page.locator('[data-snack-card]').count(), { timeout: 5000 }).toBe(0);
  // A soft failure is recorded under the screen's name and the journey goes on. The size limit is
  // strict: a text at 15 px is a fault, one at 16 px is not.
  expect.soft(await textFaults(route, smallestDoubledSize), screen).toEqual([]);
  // Comes second because it scrolls the lists to their ends, then puts them back. A route in which
  // nothing scrolls gives undefined too, and passes.
  expect.soft(await lastTextCovered(route), `${screen}: the end of its list`).toBeUndefined();
}

describe('at twice the text size on a 320 px phone, every text fits', () => {
  const journey = journeyPerTest();

  async function open(): Promise<{ page: Page; home: Locator }> {
    const { page, server, context } = journey();
    // Permission and position are set before the page loads, so a request for the location is
    // answered without a browser prompt that would hold up the journey.
    await context.grantPermissions(['geolocation'], { origin: server.url });
    await context.setGeolocation({ latitude: 22.3569, longitude: 91.7832 });
    await page.setViewportSize(narrowPhone);
    // Done before `goto`, so the first layout already uses the doubled size. It works through a
    // CDP session, which Playwright offers only on Chromium.
    await doubleTheTextSize(page);
    await page.goto(server.url + '/');
    const home = shownRoute(page, '/home');
    // A first product button shows that the region has its data, not just its heading.
    await home.getByRole('region', { name: 'Popular Products' }).getByRole('button').first().waitFor({ timeout: 15000 });
    return { page, home };
  }

  test('sign-in, registration, Home, Shop, product details and the cart', async () => {
    const { page, home } = await open();
    await checkScreen(page, home, 'Shop');

    // While signed out, this tab leads to the login route instead of the member's Home.
    await page.getByRole('tab', { name: 'Home' }).click();
    const login = shownRoute(page, '/login');
    await login.getByRole('button', { name: 'Login' }).waitFor();
    await checkScreen(page, login, 'sign-in');
    await login.getByLabel('User number').fill(demoAgent.userName);
    await login.getByLabel('Password', { exact: true }).fill(demoAgent.password);
    await checkScreen(page, login, 'sign-in filled in');
    await login.getByRole('button', { name: 'Sign Up' }).click();
    const registration = shownRoute(page, '/registration');
    await registration.getByRole('button', { name: 'Create Account' }).waitFor();
    await progressGone(page);
    await checkScreen(page, registration, 'registration');
    // Registration was opened from the login page, so leaving it brings back the login page with
    // its fields as they were filled.
    await leavePage(page, registration);

    // Uses the number and password typed before the visit to registration; nothing fills them in
    // again.
    await login.getByRole('button', { name: 'Login' }).click();
    // The Home tab led here while signed out, so it is tapped again only after the login route has
    // left the DOM.
    await login.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Home' }).click();
    await home.getByRole('button', { name: 'Account', exact: true }).waitFor();
    await checkScreen(page, home, 'Home');

    await page.getByRole('tab', { name: 'Shop' }).click();
    await home
      .getByRole('region', { name: 'Popular Products' })
      .getByRole('button', { name: /Miniket Rice 5 kg/ })
      .click();
    const details = shownRoute(page, '/product-details');
    await details.getByRole('button', { name: 'Add to Cart' }).waitFor();
    await checkScreen(page, details, 'product details');
    await details.getByRole('button', { name: 'Add to Cart' }).click();
    await page.getByText('Added to Cart!').waitFor();
    // The button's accessible name carries the count, so finding it also proves that one product
    // is in the cart.
    await details.getByRole('button', { name: 'Cart, 1 in it' }).click();
    const cart = shownRoute(page, '/cart');
    await cart.getByRole('listitem', { name: 'Miniket Rice 5 kg' }).waitFor();
    await cart.getByRole('button', { name: 'Agent: Select agent (Optional)' }).click();
    await pickAgent(page, 'Rahim Store');
    // Waits for the chosen agent's name and place to stand in the button, so that the cart is
    // measured with this longer label.
    await cart.getByRole('button', { name: 'Agent: Rahim Store, Mirpur, Dhaka' }).waitFor();
    await checkScreen(page, cart, 'cart');
  });

  test("an agent's order report, wallets and an E-point transfer", async () => {
    const { page } = await open();
    await page.getByRole('tab', { name: 'Home' }).click();
    await signInOnLoginPage(page, demoAgent);

    await page.getByRole('tab', { name: 'Agent' }).click();
    await page.getByRole('button', { name: 'Report Repurchase' }).click();
    const deliveries = shownRoute(page, '/order-report-page-1-repurchase');
    await progressGone(page);
    const row = deliveries.getByRole('list', { name: 'Vouchers' }).getByRole('listitem').first();
    // Opens the row through its own toggle; the wait for its details button keeps the measurement
    // from running on a closed row.
    await row.locator('[aria-expanded]').click();
    await row.getByRole('button', { name: 'Voucher Details' }).waitFor();
    await checkScreen(page, deliveries, 'an order report with a row open');
    await leavePage(page, deliveries);

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    const accounts = shownRoute(page, '/accounts');
    await accounts.getByRole('button', { name: 'Wallets' }).click();
    const wallets = shownRoute(page, '/wallets');
    await wallets.getByRole('region', { name: 'Wallet Details' }).getByRole('listitem').first().waitFor();
    await checkScreen(page, wallets, 'wallets');
    // Wallets was opened from the accounts page, so the two are left in reverse order before the
    // next tab is tapped.
    await leavePage(page, wallets);
    await leavePage(page, accounts);

    await page.getByRole('tab', { name: 'Others' }).click();
    await page.getByRole('button', { name: 'Transfer', exact: true }).click();
    await shownRoute(page, '/bonus-transfer').getByRole('button', { name: 'Point Transfer to Agent' }).click();
    const request = shownRoute(page, '/bonus-transfer-request');
    await request.getByRole('button', { name: 'Allow' }).waitFor();
    await checkScreen(page, request, 'the location consent');
    // The consent is ticked before Allow is tapped, and the form is awaited only after both.
    await request.getByRole('checkbox').check();
    await request.getByRole('button', { name: 'Allow' }).click();
    const form = request.getByRole('form', { name: 'Transfer request' });
    await form.waitFor();
    await form.getByRole('combobox', { name: 'Transfer for', exact: true }).click();
    // The options are looked up from the page, not from the form, and the list must be detached
    // before the form is measured, or its texts could lie over the form's.
    await page.getByRole('listbox').getByRole('option', { name: 'E-Point', exact: true }).click();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await progressGone(page);
    await form.getByRole('textbox', { name: 'Your Bonus' }).waitFor();
    await checkScreen(page, request, 'the transfer form');
  });
});
