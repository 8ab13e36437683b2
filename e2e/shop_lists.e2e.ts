/*
 * Walks one signed-in member from the shop hub through a category list, a pharmacy search and a
 * special product order, in a single browser journey against the server double. Pages come from
 * shownRoute, which matches a route only while it is not hidden, so the pages opened from the hub
 * have to be backed out of, in reverse order, before the next hub button can be tapped. The
 * screens show that a step worked, and the requests the double recorded show what the app sent for
 * it.
 */
import { describe, expect, test } from 'vitest';
import { journeyPerTest } from './support/harness';
import { shownRoute, tapBack } from './support/routes';
import { pickAgent, signInFromHomeTab } from './support/sign_in';
import { progressGone } from './support/progress';

describe('shop lists and special products', () => {
  const journey = journeyPerTest();

  test('a member pages through a category, finds a pharmacy product by typing and opens it, then buys a special product through an agent', async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    await signInFromHomeTab(page);
    await page.getByRole('button', { name: 'Shop' }).click();
    const hub = shownRoute(page, '/shop');
    await hub.getByRole('button', { name: 'E-commerce' }).click();
    const shop = shownRoute(page, '/e-commerce');
    await shop
      .getByRole('region', { name: 'Popular Categories' })
      .getByRole('button', { name: /Snacks & Drinks/ })
      .click();
    const category = shownRoute(page, '/category-wise-products');
    const grid = category.getByRole('list', { name: 'Products of Snacks & Drinks' });
    await grid.getByRole('button', { name: /Potato Crackers \(small\)/ }).waitFor();
    // Reads the double's record afresh at each call, so the poll below also sees requests that
    // arrive between two tries.
    const limits = () => server.state.requestsFor('CATEGORY_WISE_PRODUCTS').map((request) => Object.fromEntries(request.fields)['limit']);
    await expect
      .poll(async () => {
        // Each try waits for the progress dialog to go and then scrolls to the bottom as it stands
        // at that moment, since a single scroll could come too early to ask for more. The poll
        // ends only when the limits are exactly 30 and then 60; a repeated 30 would keep it from
        // matching until it times out.
        await progressGone(page);
        await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return limits();
      })
      .toEqual(['30', '60']);
    await grid.getByRole('button', { name: /Roasted Chickpeas \(family pack\)/ }).waitFor();
    await tapBack(page, category);
    await tapBack(page, shop);
    await hub.getByRole('button', { name: 'Pharmacy' }).click();
    const pharmacy = shownRoute(page, '/pharmacy');
    await pharmacy.getByRole('button', { name: 'Search' }).click();

    const search = shownRoute(page, '/search-product');
    // Seven separate key presses, 40 ms apart, so the field changes seven times. The check below
    // still expects one request carrying the whole word, so a part such as "vit" must not be sent.
    await search.getByRole('searchbox', { name: 'Search' }).pressSequentially('vitamin', { delay: 40 });
    const results = search.getByRole('main', { name: 'Search results' });
    await results.getByRole('button', { name: /Vitamin C Chewable/ }).click();
    const details = shownRoute(page, '/product-details');
    await details.getByRole('heading', { name: 'Vitamin C Chewable' }).waitFor();
    const searches = server.state.requestsFor('SEARCH_PRODUCT').map((request) => Object.fromEntries(request.fields));
    expect(searches).toEqual([{ search: 'vitamin', type: '1' }]);

    await tapBack(page, details);
    await tapBack(page, search);
    await tapBack(page, pharmacy);
    await hub.getByRole('button', { name: 'Special Product Purchase' }).click();
    const lines = shownRoute(page, '/special-product-purchase');
    await lines.getByRole('button', { name: 'Zorvek Health Products' }).click();

    const form = shownRoute(page, '/special-product-purchase-buy');
    await form.getByRole('heading', { name: 'Special Product Buy' }).waitFor();
    await form.getByRole('button', { name: 'Agent*: Select agent' }).click();
    await pickAgent(page, 'Sylhet Point');
    await form.getByRole('combobox', { name: 'Product: Select Product' }).click();
    await page.getByRole('option', { name: /Herbal Care Pack/ }).click();
    await form.getByRole('button', { name: 'Submit' }).click();
    // The form has to close after the submit without a tap on Back, which brings the list of lines
    // beneath it into view again.
    await form.waitFor({ state: 'detached' });
    await lines.getByRole('heading', { name: 'Special Product' }).waitFor();

    const orders = server.state.requestsFor('SUBMIT_SPECIAL_PACK_DATA').map((request) => Object.fromEntries(request.fields));
    // Comparing the whole array means that a second order recorded by now fails the test. The
    // agent picked by name goes out as an id, and the empty referral_id is sent rather than left
    // out.
    expect(orders).toEqual([{ user_id: '1002', user_name: 'ZG1002', referral_id: '', code: 'SP101', agent_id: 'AG1003' }]);
  });
});
