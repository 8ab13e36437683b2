/*
 * Covers the cart from two sides: an order carried from product page to submission, and the cart
 * opened in two tabs at once. The first journey reloads the page twice, so both the sign-in and
 * the cart's content have to survive a restart. The second needs its first tab to have the cart
 * open before the other tab tries.
 */
import { describe, expect, test } from 'vitest';
import { cartUnavailableMessage } from '../src/presentation/controllers/cart/cart_storage_failure';
import type { RecordedRequest } from '../member-server/state';
import { journeyPerTest } from './support/harness';
import { shownRoute, tapBack } from './support/routes';
import { signInOnLoginPage } from './support/sign_in';

describe('shop', () => {
  const journey = journeyPerTest();

  test('a member opens Shop, adds a product, finds it in the cart after a reload, picks an agent and orders', async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    const home = shownRoute(page, '/home');
    await home.waitFor({ timeout: 15000 });

    // Sign in from the shell, then start again from a fresh start of the app.
    await page.getByRole('tab', { name: 'Home' }).click();
    await signInOnLoginPage(page);
    await page.reload();
    await home.waitFor({ timeout: 15000 });

    await page.getByRole('tab', { name: 'Shop' }).click();
    await home
      .getByRole('region', { name: 'Popular Products' })
      .getByRole('button', { name: /Miniket Rice 5 kg/ })
      .click();
    const details = shownRoute(page, '/product-details');
    await details.getByRole('heading', { name: 'Miniket Rice 5 kg' }).waitFor();
    await details.getByRole('button', { name: 'Add to Cart' }).click();
    await page.getByText('Added to Cart!').waitFor();
    // The badge confirms that the product was counted before the reload puts the stored cart to
    // the test.
    await details.getByRole('button', { name: 'Cart, 1 in it' }).waitFor();

    await page.reload();
    await home.waitFor({ timeout: 15000 });
    await home.getByRole('button', { name: 'Cart, 1 in it' }).click();
    const cart = shownRoute(page, '/cart');
    await cart.getByRole('listitem', { name: 'Miniket Rice 5 kg' }).waitFor();
    await cart.getByRole('button', { name: 'One more Miniket Rice 5 kg' }).click();
    // One more makes two bags at 450 apiece, which gives 900.
    await cart.getByText('Total price: ৳900.00').waitFor();

    await cart.getByRole('button', { name: 'Agent: Select agent (Optional)' }).click();
    const agents = shownRoute(page, '/agent-selection');
    // A name typed while the list still loads is not applied when it arrives: wait for the list.
    await agents.getByRole('main').waitFor();
    await agents.getByLabel('Loading agents').waitFor({ state: 'detached' });
    await agents.getByRole('searchbox', { name: 'Search' }).fill('Rahim Store');
    await agents.getByRole('button', { name: /Rahim Store/ }).click();
    await cart.getByRole('button', { name: 'Agent: Rahim Store, Mirpur, Dhaka' }).waitFor();

    // Ordering asks for confirmation, and the order counts as sent after Yes.
    await cart.getByRole('button', { name: 'Order' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Order submitted successfully!').waitFor();
    // A submitted order must empty the cart, on its own page and in the badge on home.
    await cart.getByText('Empty cart!').waitFor();
    await tapBack(page, cart);
    await home.getByRole('button', { name: 'Cart, 0 in it' }).waitFor();

    // The records are fetched over HTTP as JSON, which carries no types, hence the cast.
    const requests = (await (await fetch(server.url + '/__control/requests')).json()) as RecordedRequest[];
    // Fields arrive as name and value pairs; as an object they can be compared by name, whatever
    // their order.
    const lines = requests.filter((request) => request.key === 'ORDER_SUBMIT').map((request) => Object.fromEntries(request.fields));
    // One product in the cart makes one request, even with a quantity of 2.
    expect(lines).toHaveLength(1);
    // Fields not listed here are ignored. The amount is sent with one decimal, though the page
    // shows two, and the agent goes as a code instead of the name that was picked.
    expect(lines[0]).toMatchObject({
      product_id: '101',
      quantity: '2',
      point: '24',
      money: '900.0',
      user_id: '1002',
      type: '0',
      agent: 'AG1001',
    });
  });

  test('the cart open in a second tab says so in words a member understands', async () => {
    const { page, server, context } = journey();
    await page.goto(server.url + '/');
    const first = shownRoute(page, '/home');
    await first.getByRole('button', { name: 'Cart, 0 in it' }).click();
    await shownRoute(page, '/cart').getByText('Empty cart!').waitFor({ timeout: 15000 });

    // A page of the same context shares its storage with the first tab, which stays open on the
    // cart.
    const second = await context.newPage();
    await second.goto(server.url + '/');
    // The pattern accepts whatever count the badge shows, since this tab cannot open the cart.
    await shownRoute(second, '/home').getByRole('button', { name: /^Cart/ }).click();
    await shownRoute(second, '/cart').getByRole('alert').getByText(cartUnavailableMessage).waitFor({ timeout: 15000 });
    // A cart that cannot be read must not pass for an empty one.
    expect(await shownRoute(second, '/cart').getByText('Empty cart!').count()).toBe(0);
    // Said once, on the page: no snack bar repeats it.
    await second.waitForTimeout(1000);
    expect(await second.getByText(cartUnavailableMessage).count()).toBe(1);
  });
});
