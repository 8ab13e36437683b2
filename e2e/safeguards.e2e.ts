/*
 * Checks three behaviours that belong to no single feature: a page opened without the one it
 * depends on, a double tap on a back arrow, and typing during a slow search. The tests get their
 * page and server from running(), and beforeEach resets the server's state and empties the page's
 * storage, so they start signed out and sign in themselves.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { demoAgent } from '../member-server/features/members';
import { namedRoutePageJourney, openRoute } from './support/named_route_page';
import { shownRoute } from './support/routes';
import { signInFromHomeTab } from './support/sign_in';
import { progressGone } from './support/progress';

describe('the safeguards every screen shares', () => {
  const running = namedRoutePageJourney();
  beforeEach(async () => {
    const { page, server } = running();
    server.state.reset();
    // Storage belongs to an origin, so the page must be on the server's address before it can be
    // cleared. The second visit then starts the app with nothing stored.
    await page.goto(server.url + '/');
    await page.evaluate(() => localStorage.clear());
    await page.goto(server.url + '/');
  });

  test('a page that borrows the controller of the page below it, opened without that page, says so and leads back home', async () => {
    const { page } = running();
    await signInFromHomeTab(page);
    // Goes straight to the page by name, so the page it relies on is not underneath.
    await openRoute(page, '/compose-message');
    const compose = shownRoute(page, '/compose-message');
    await compose.getByRole('alert').filter({ hasText: 'This page cannot be opened here.' }).waitFor();
    await compose.getByRole('button', { name: 'Back' }).click();
    await shownRoute(page, '/home').waitFor();
  });

  test('a double tap on a back arrow closes one page', async () => {
    const { page } = running();
    await signInFromHomeTab(page);
    await page.getByRole('button', { name: 'Shop' }).click();
    await shownRoute(page, '/shop').getByRole('button', { name: 'E-commerce' }).click();
    await shownRoute(page, '/e-commerce')
      .getByRole('region', { name: 'Popular Categories' })
      .getByRole('button', { name: /Snacks & Drinks/ })
      .click();
    const category = shownRoute(page, '/category-wise-products');
    await category.getByRole('button', { name: /Potato Crackers \(small\)/ }).click();
    const details = shownRoute(page, '/product-details');
    await details.getByRole('button', { name: 'Add to Cart' }).waitFor();
    await details.getByRole('button', { name: 'Back', exact: true }).dblclick();
    // A second page closed by mistake may take a moment to go, and a plain wait would succeed
    // while it is still there. Hence the pauses before and after looking.
    await page.waitForTimeout(1000);
    await category.getByRole('button', { name: /Potato Crackers \(small\)/ }).waitFor();
    await page.waitForTimeout(600);
    expect(await category.isVisible()).toBe(true);
  });

  test('keys typed while a search waits for its reply all reach the field', async () => {
    const { page, server } = running();
    await signInFromHomeTab(page, demoAgent);
    await openRoute(page, '/vesmar-sale-list');
    const sales = shownRoute(page, '/vesmar-sale-list');
    const search = sales.getByRole('searchbox');
    await search.waitFor();
    await progressGone(page);
    // Set after the first load, so the delay falls on the search's reply.
    server.state.override('VESMAR_SALE_LIST', { delayMs: 1500 });
    await search.pressSequentially('ZG21');
    await page.getByRole('dialog', { name: 'Please wait..' }).waitFor();
    // These keys go to whatever has the focus, not to a chosen field, so '5' arrives after 'ZG21'
    // only if the waiting dialog leaves the focus in the search box.
    await page.keyboard.type('5');
    expect(await search.inputValue()).toBe('ZG215');
    await expect
      .poll(() => server.state.requestsFor('VESMAR_SALE_LIST').map((request) => Object.fromEntries(request.fields)['search']))
      .toContain('ZG215');
  });
});
