/*
 * Takes the app's screens through two kinds of check: axe-core's rules on a screen that has
 * settled, and a walk by keyboard that watches where the focus lands. In the first half
 * `checkScreen` notes faults softly, so a walk goes on to its later screens, while an element that
 * fails to appear ends it. The second half moves by `press`, `tabTo` and `backByKeyboard`, and
 * confirms page changes with `focusReaches`. Order matters in both: lists are filled and progress
 * dialogs gone before a check, and opened pages are left from the top down before the shell's tabs
 * are used again.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { demoAgent } from '../member-server/features/members';
import { leavingMs } from '../src/core/routes/navigator';
import { axeViolations, blockingFaults, type ExactColour } from './support/axe';
import { journeyPerTest } from './support/harness';
import { focusFault, hasFocus, press, tabTo } from './support/keyboard';
import { leavePage, shownRoute } from './support/routes';
import { pickAgent, signInOnLoginPage } from './support/sign_in';
import { progressGone } from './support/progress';

/** The texts whose colour the app shows exactly as given, though it reads poorly on its background. */
const exactColours: readonly ExactColour[] = [
  { colour: '#ff7b51', background: '#ffffff', text: 'the error style: a field\'s message, the "Failed!" title' },
  { colour: '#2380d7', background: '#ffffff', text: 'the consent page\'s links "Terms & Conditions" and "Privacy Policy."' },
];

/** Checks the page as it is now with axe-core's WCAG 2.1 A and AA rules: no serious or critical fault. */
async function checkScreen(page: Page, screen: string): Promise<void> {
  // Snack bars and pages slide in: check what the member sees once it stands still.
  await page.waitForTimeout(400);
  // The accepted colour pairs go along with the violations, so a new pair belongs in
  // `exactColours` and not in a single test.
  const faults = blockingFaults(await axeViolations(page), exactColours);
  // A soft expectation marks the test as failed but lets it run on, so one run can report faults
  // on several screens; `screen` is the message that tells them apart.
  expect.soft(faults, screen).toEqual([]);
}

describe('every main screen passes axe-core', () => {
  const journey = journeyPerTest();

  test("a visitor's screens: Shop, product details, sign-in refused, registration", async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    const home = shownRoute(page, '/home');
    // The first product button shows that the shop has its content. Checked sooner, the page could
    // pass while still empty.
    await home.getByRole('region', { name: 'Popular Products' }).getByRole('button').first().waitFor({ timeout: 15000 });
    await checkScreen(page, 'Shop');

    await home
      .getByRole('region', { name: 'Popular Products' })
      .getByRole('button', { name: /Miniket Rice 5 kg/ })
      .click();
    const details = shownRoute(page, '/product-details');
    await details.getByRole('button', { name: 'Add to Cart' }).waitFor();
    await checkScreen(page, 'product details');
    // The tab bar belongs to the shell beneath the details page, so that page has to go before the
    // next tap.
    await leavePage(page, details);

    // For a visitor the Home tab leads to the login page, which is why the `/login` route is
    // looked up next.
    await page.getByRole('tab', { name: 'Home' }).click();
    const login = shownRoute(page, '/login');
    await login.getByLabel('User number').fill(demoAgent.userName);
    await login.getByLabel('Password', { exact: true }).fill('wrong-password');
    await login.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Invalid user name or password!').waitFor();
    await checkScreen(page, 'sign-in refused');

    await login.getByRole('button', { name: 'Sign Up' }).click();
    const registration = shownRoute(page, '/registration');
    await registration.getByRole('button', { name: 'Create Account' }).waitFor();
    // Registration loads its country list under a progress dialog; the check is meant for the
    // form, not for a dialog lying over it.
    await progressGone(page);
    await checkScreen(page, 'registration');
    // Submitting the untouched form is the quickest way to bring up the field messages, which use
    // the first pair in `exactColours`.
    await registration.getByRole('button', { name: 'Create Account' }).click();
    await page.getByText('Please fix the errors below').waitFor();
    await checkScreen(page, 'registration with its errors');
  });

  test("an agent's screens: Home, cart, an order report with a row open, wallets, profile", async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    await shownRoute(page, '/home').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Home' }).click();
    await signInOnLoginPage(page, demoAgent);
    // The second tap is needed: the first one was made as a visitor and led to the login page,
    // this one opens the member's Home tab.
    await page.getByRole('tab', { name: 'Home' }).click();
    const home = shownRoute(page, '/home');
    // Without `exact`, a name matches wherever the word occurs in it, in upper or lower case, so
    // another button that mentions "account" could be found as well.
    await home.getByRole('button', { name: 'Account', exact: true }).waitFor();
    await checkScreen(page, 'Home');

    await page.getByRole('tab', { name: 'Shop' }).click();
    await home
      .getByRole('region', { name: 'Popular Products' })
      .getByRole('button', { name: /Miniket Rice 5 kg/ })
      .click();
    const details = shownRoute(page, '/product-details');
    await details.getByRole('button', { name: 'Add to Cart' }).click();
    await page.getByText('Added to Cart!').waitFor();
    // The button's name carries the number of products, so finding it also proves that the product
    // was counted into the cart.
    await details.getByRole('button', { name: 'Cart, 1 in it' }).click();
    const cart = shownRoute(page, '/cart');
    await cart.getByRole('listitem', { name: 'Miniket Rice 5 kg' }).waitFor();
    await checkScreen(page, 'cart');
    await cart.getByRole('button', { name: 'Agent: Select agent (Optional)' }).click();
    await pickAgent(page, 'Rahim Store');
    // The chosen agent becomes part of the button's name. Waiting for it makes sure the choice has
    // reached the cart before the order is placed.
    await cart.getByRole('button', { name: 'Agent: Rahim Store, Mirpur, Dhaka' }).waitFor();
    await cart.getByRole('button', { name: 'Order' }).click();
    await page.getByRole('dialog', { name: 'Confirm the order' }).waitFor();
    await checkScreen(page, 'the order question');
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Order submitted successfully!').waitFor();
    await checkScreen(page, 'the order submitted');
    // The cart was opened from the product details, so it lies on top and is left first; the tabs
    // can be reached after both are gone.
    await leavePage(page, cart);
    await leavePage(page, details);

    await page.getByRole('tab', { name: 'Agent' }).click();
    await page.getByRole('button', { name: 'Order Repurchase' }).click();
    const orders = shownRoute(page, '/order-page-1-repurchase');
    await progressGone(page);
    const row = orders.getByRole('list', { name: 'Vouchers' }).getByRole('listitem').first();
    // The part of the row that carries `aria-expanded` is its toggle. The Accept button, waited
    // for next, is the sign that the row is open.
    await row.locator('[aria-expanded]').click();
    await row.getByRole('button', { name: 'Accept' }).waitFor();
    await checkScreen(page, 'an order report with a row open');
    await leavePage(page, orders);

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    const accounts = shownRoute(page, '/accounts');
    await accounts.getByRole('button', { name: 'Wallets' }).click();
    const wallets = shownRoute(page, '/wallets');
    await wallets.getByRole('region', { name: 'Wallet Details' }).getByRole('listitem').first().waitFor();
    await checkScreen(page, 'wallets');
    await leavePage(page, wallets);
    await leavePage(page, accounts);

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('navigation', { name: 'Profile menu' }).waitFor();
    await checkScreen(page, 'profile');
  });

  test('an E-point transfer to its confirmation', async () => {
    const { page, context, server } = journey();
    // Permission is granted beforehand, because the browser's own prompt is outside the page and
    // could not be answered from here. It is tied to an origin, hence `server.url` and not a fixed
    // address.
    await context.grantPermissions(['geolocation'], { origin: server.url });
    await context.setGeolocation({ latitude: 22.3569, longitude: 91.7832 });
    await page.goto(server.url + '/');
    await shownRoute(page, '/home').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Home' }).click();
    await signInOnLoginPage(page, demoAgent);
    await page.getByRole('tab', { name: 'Others' }).click();
    await page.getByRole('button', { name: 'Transfer', exact: true }).click();
    await shownRoute(page, '/bonus-transfer').getByRole('button', { name: 'Point Transfer to Agent' }).click();
    const request = shownRoute(page, '/bonus-transfer-request');
    await request.getByRole('button', { name: 'Allow' }).waitFor();
    await checkScreen(page, 'the location consent');

    await request.getByRole('checkbox').check();
    await request.getByRole('button', { name: 'Allow' }).click();
    // The consent and the form are shown under the same route, so `request` remains valid after
    // "Allow"; what changes is the content inside it.
    const form = request.getByRole('form', { name: 'Transfer request' });
    await form.waitFor();
    await checkScreen(page, 'the transfer form');
    await form.getByRole('combobox', { name: 'Transfer for', exact: true }).click();
    await page.getByRole('listbox').getByRole('option', { name: 'E-Point', exact: true }).click();
    // The list has to be gone before the form is used again, and the bonus field waited for below
    // shows that the chosen method's form is ready.
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await progressGone(page);
    await form.getByRole('textbox', { name: 'Your Bonus' }).waitFor();
    await form.getByRole('textbox', { name: 'Enter withdraw amount' }).fill('300');
    // The agent field is not typed into: a click on it opens the page where `pickAgent` makes the
    // choice.
    await form.getByRole('textbox', { name: 'Agent' }).click();
    await pickAgent(page, 'Sylhet Point');
    await form.getByLabel('Enter your password').fill(demoAgent.password);
    await checkScreen(page, 'the transfer form filled in');
    await form.getByRole('button', { name: 'Submit' }).click();
    // The walk ends with the question open. None of its buttons is pressed, so the transfer is not
    // confirmed.
    await page.getByRole('dialog', { name: 'Are you sure you want to perform this point transfer?' }).waitFor();
    await checkScreen(page, 'the transfer question');
  });

  test('the pages with status badges, names, dates and figures in colour: voucher details, ledger, notices, messages, team tree, recovery', async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    await shownRoute(page, '/home').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Home' }).click();
    const login = shownRoute(page, '/login');
    // Recovery is reached from the login page, and leaving it returns there, which is where
    // `signInOnLoginPage` expects to start.
    await login.getByRole('button', { name: 'Forgot password?' }).click();
    const recovery = shownRoute(page, '/forgot-step-one');
    await recovery.getByRole('button', { name: 'Submit' }).waitFor();
    await checkScreen(page, 'password recovery');
    await leavePage(page, recovery);
    await signInOnLoginPage(page, demoAgent);

    await page.getByRole('tab', { name: 'Agent' }).click();
    await page.getByRole('button', { name: 'Report Repurchase' }).click();
    const deliveries = shownRoute(page, '/order-report-page-1-repurchase');
    await progressGone(page);
    const row = deliveries.getByRole('list', { name: 'Vouchers' }).getByRole('listitem').first();
    await row.locator('[aria-expanded]').click();
    await row.getByRole('button', { name: 'Voucher Details' }).click();
    const sheet = shownRoute(page, '/voucher-details-report');
    // The pattern fixes just the start of the name, so the check holds whichever state the voucher
    // is in.
    await sheet.getByRole('status', { name: /^Status/ }).waitFor();
    await checkScreen(page, 'voucher details');
    await leavePage(page, sheet);
    await leavePage(page, deliveries);

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    const accounts = shownRoute(page, '/accounts');
    await accounts.getByRole('button', { name: 'General Ledger' }).click();
    const ledger = shownRoute(page, '/general-ledger');
    await ledger.getByRole('region', { name: 'General Ledger Overview' }).waitFor();
    await checkScreen(page, 'general ledger');
    await leavePage(page, ledger);
    await leavePage(page, accounts);

    // Leaving the ledger and then the accounts page uncovers the Home tab chosen earlier, so
    // Notice, Message and Community can be tapped without choosing a tab again.
    await page.getByRole('button', { name: 'Notice' }).click();
    const notices = shownRoute(page, '/notice');
    await notices.getByRole('list', { name: 'Notices' }).getByRole('listitem').first().waitFor();
    await progressGone(page);
    await checkScreen(page, 'notices');
    await leavePage(page, notices);

    await page.getByRole('button', { name: 'Message' }).click();
    const messages = shownRoute(page, '/messages');
    await messages.getByRole('list', { name: 'Inbox' }).getByRole('listitem').first().waitFor();
    await progressGone(page);
    await checkScreen(page, 'messages');
    await leavePage(page, messages);

    await page.getByRole('button', { name: 'Community' }).click();
    const sales = shownRoute(page, '/sales');
    await sales.getByRole('button', { name: 'Purchase' }).click();
    const tree = shownRoute(page, '/page_one');
    await tree.getByRole('heading', { name: 'Total Community' }).waitFor();
    await checkScreen(page, 'team tree');
  });
});

/** Waits for the focus to reach the control (a new page's title, the control a closed page was opened from). */
const focusArrives = (control: Locator) => expect.poll(() => hasFocus(control)).toBe(true);

/** The focus reaches the control, moved there by the app after a key, and shows. */
async function focusReaches(control: Locator): Promise<void> {
  // The place comes first and the look second: `focusFault` is given the page, not the control, so
  // its answer concerns this control only once the focus has arrived there.
  await focusArrives(control);
  expect(await focusFault(control.page())).toBeUndefined();
}

/** Signs in from the visitor's shell by keyboard alone, and lands on the member's shell with the focus on its title. */
async function signInByKeyboard(page: Page): Promise<void> {
  // The shop's products are awaited before the first key, so that buttons arriving late do not
  // change the tab order in the middle of the walk.
  await shownRoute(page, '/home').getByRole('region', { name: 'Popular Products' }).getByRole('button').first().waitFor({ timeout: 15000 });
  // `backwards` asks for the walk in reverse tab order. The tests use it for the shell's tabs, the
  // back arrow and the cart button, and go forwards to the controls inside a page.
  await press(page, page.getByRole('tab', { name: 'Home' }), { backwards: true });
  const login = shownRoute(page, '/login');
  await focusReaches(login.getByRole('heading', { name: 'Sign In' }));
  await tabTo(page, login.getByLabel('User number'));
  // Typing goes to whatever has the focus, so `tabTo` must come first. `fill` would focus the
  // field by itself and hide that the keyboard cannot reach it.
  await page.keyboard.type(demoAgent.userName);
  await tabTo(page, login.getByLabel('Password', { exact: true }));
  await page.keyboard.type(demoAgent.password);
  await press(page, login.getByRole('button', { name: 'Login' }));
  // The login page must be out of the document first; the focus can then be judged on the shell
  // that remains.
  await login.waitFor({ state: 'detached' });
  await focusReaches(shownRoute(page, '/home').getByRole('heading', { name: 'Zorvek Global' }));
}

/** The page's own back arrow, by keyboard; the next back is a tap of its own once this page has left. */
async function backByKeyboard(page: Page, route: Locator): Promise<void> {
  await press(page, route.getByRole('button', { name: 'Back', exact: true }), { backwards: true });
  await route.waitFor({ state: 'detached' });
  // The wait uses the navigator's own `leavingMs`, so it follows along when that duration is
  // changed.
  await page.waitForTimeout(leavingMs);
}

describe('by keyboard alone, with the focus always in sight', () => {
  const journey = journeyPerTest();

  test('an agent signs in, opens a report and a voucher, orders from the shop and signs out', async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    await signInByKeyboard(page);

    // A report: a row opened, its voucher's sheet, and back to the button that opened it.
    await press(page, page.getByRole('tab', { name: 'Agent' }), { backwards: true });
    // A locator is looked up anew at each use, so the same constant serves to open the report and,
    // much later, to check that the focus has come back to this tile.
    const tile = page.getByRole('button', { name: 'Order Repurchase' });
    await press(page, tile);
    const orders = shownRoute(page, '/order-page-1-repurchase');
    await focusReaches(orders.getByRole('heading', { name: 'Products to Accept' }));
    await progressGone(page);
    const row = orders.getByRole('list', { name: 'Vouchers' }).getByRole('listitem').first();
    await press(page, row.locator('[aria-expanded]'));
    // The attribute is polled because the row may open a moment after the key; its buttons are
    // looked for once it reads "true".
    await expect.poll(() => row.locator('[aria-expanded]').getAttribute('aria-expanded')).toBe('true');
    const details = row.getByRole('button', { name: 'Voucher Details' });
    await press(page, details);
    const sheet = shownRoute(page, '/voucher-details-report');
    await focusReaches(sheet.getByRole('heading', { name: 'Invoice' }));
    await sheet.getByRole('status', { name: /^Status/ }).waitFor();
    await backByKeyboard(page, sheet);
    // This also shows that the row stayed open while the sheet lay over it: in a closed row the
    // button could not take the focus back.
    await focusReaches(details);
    await backByKeyboard(page, orders);
    await focusReaches(tile);

    // The shop: a product into the cart, and the order.
    await press(page, page.getByRole('tab', { name: 'Shop' }), { backwards: true });
    const home = shownRoute(page, '/home');
    const card = home.getByRole('region', { name: 'Popular Products' }).getByRole('button', { name: /Miniket Rice 5 kg/ });
    await press(page, card);
    const product = shownRoute(page, '/product-details');
    await focusReaches(product.getByRole('heading', { name: 'Miniket Rice 5 kg' }));
    await press(page, product.getByRole('button', { name: 'Add to Cart' }));
    await page.getByText('Added to Cart!').waitFor();
    await press(page, product.getByRole('button', { name: 'Cart, 1 in it' }), { backwards: true });
    const cart = shownRoute(page, '/cart');
    await cart.getByRole('listitem', { name: 'Miniket Rice 5 kg' }).waitFor();
    await press(page, cart.getByRole('button', { name: 'Order' }));
    const question = page.getByRole('dialog', { name: 'Confirm the order' });
    await press(page, question.getByRole('button', { name: 'Yes' }));
    await page.getByText('Order submitted successfully!').waitFor();
    // The empty cart is awaited as well as the message, so leaving starts from a cart that has
    // finished reacting to the order.
    await cart.getByText('Empty cart!').waitFor();
    await backByKeyboard(page, cart);
    await backByKeyboard(page, product);
    // Two pages were closed, cart and product, and the focus must end on the card that opened the
    // lower one.
    await focusReaches(card);

    // Sign out.
    await press(page, page.getByRole('tab', { name: 'Profile' }), { backwards: true });
    await press(page, page.getByRole('button', { name: /^Logout/ }));
    await focusReaches(shownRoute(page, '/login').getByRole('heading', { name: 'Sign In' }));
  });

  test('an agent fills in an E-point transfer up to its confirmation', async () => {
    const { page, context, server } = journey();
    await context.grantPermissions(['geolocation'], { origin: server.url });
    await context.setGeolocation({ latitude: 22.3569, longitude: 91.7832 });
    await page.goto(server.url + '/');
    await signInByKeyboard(page);

    await press(page, page.getByRole('tab', { name: 'Others' }), { backwards: true });
    await press(page, page.getByRole('button', { name: 'Transfer', exact: true }));
    const hub = shownRoute(page, '/bonus-transfer');
    await focusReaches(hub.getByRole('heading', { name: 'Transfer' }));
    await press(page, hub.getByRole('button', { name: 'Point Transfer to Agent' }));
    const request = shownRoute(page, '/bonus-transfer-request');
    const consent = request.getByRole('checkbox');
    await tabTo(page, consent);
    // Space toggles the box, so pressing it on a box that is already ticked would take the consent
    // back.
    if (!(await consent.isChecked())) await page.keyboard.press('Space');
    await press(page, request.getByRole('button', { name: 'Allow' }));
    const form = request.getByRole('form', { name: 'Transfer request' });
    // "Allow" slides away with its page: the form's first control takes the focus.
    const method = form.getByRole('combobox', { name: 'Transfer for', exact: true });
    await focusReaches(method);

    await page.keyboard.press('Enter');
    const ePoint = page.getByRole('listbox').getByRole('option', { name: 'E-Point', exact: true });
    await ePoint.waitFor();
    // Stepping until the option has the focus keeps the test independent of its place in the list,
    // as long as it lies below the starting point.
    while (!(await hasFocus(ePoint))) await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    // Closing the list has to hand the focus back to the control that opened it; the next `tabTo`
    // sets out from there.
    await focusReaches(method);
    await progressGone(page);
    await form.getByRole('textbox', { name: 'Your Bonus' }).waitFor();
    await tabTo(page, form.getByRole('textbox', { name: 'Enter withdraw amount' }));
    await page.keyboard.type('300');

    const agent = form.getByRole('textbox', { name: 'Agent' });
    await press(page, agent);
    const agents = shownRoute(page, '/agent-selection');
    await focusReaches(agents.getByRole('heading', { name: 'Select agent' }));
    // While agents are loading the page's controls can still change, so the walk to the search box
    // waits for the end of it.
    await agents.getByLabel('Loading agents').waitFor({ state: 'detached' });
    await tabTo(page, agents.getByRole('searchbox', { name: 'Search' }));
    await page.keyboard.type('Sylhet Point');
    await press(page, agents.getByRole('button', { name: /Sylhet Point/ }));
    await agents.waitFor({ state: 'detached' });
    // The selection page opened from this field, so the focus returns here and not to the start of
    // the form.
    await focusReaches(agent);
    await tabTo(page, form.getByLabel('Enter your password'));
    await page.keyboard.type(demoAgent.password);
    await press(page, form.getByRole('button', { name: 'Submit' }));
    await page.getByRole('dialog', { name: 'Are you sure you want to perform this point transfer?' }).waitFor();
  });

  test('a tap moves the focus as a key would, and draws no ring', async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    const home = shownRoute(page, '/home');
    const card = home.getByRole('region', { name: 'Popular Products' }).getByRole('button', { name: /Miniket Rice 5 kg/ });
    // The tap waits for the card by itself, so its long timeout also covers the first page and the
    // loading of the shop.
    await card.tap({ timeout: 15000 });
    const title = shownRoute(page, '/product-details').getByRole('heading', { name: 'Miniket Rice 5 kg' });
    // `focusArrives` is used instead of `focusReaches`, because the latter also demands a visible
    // focus, the opposite of what a tap should leave.
    await focusArrives(title);
    // The style is read from whatever element has the focus at that moment. With none, the result
    // is null, which does not equal "none" and fails the check.
    const outline = () => page.evaluate(() => document.activeElement && getComputedStyle(document.activeElement).outlineStyle);
    expect(await outline()).toBe('none');
    await shownRoute(page, '/product-details').getByRole('button', { name: 'Back' }).tap();
    await focusArrives(card);
    expect(await outline()).toBe('none');
  });
});
