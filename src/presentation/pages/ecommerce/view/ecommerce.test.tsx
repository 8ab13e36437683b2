/*
 * Walks the shop pages through the routed app against a test member server, and checks what the
 * user sees, which routes open with which arguments, and which kind the requests carry. The kind
 * is a string: "1" for the pharmacy and "0" for the shop. Before each test the cart is made anew,
 * and the tests then open a route with showScreen and read the server's recorded requests through
 * sentTypes. Tests that need other answers override single request keys before the page opens.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { ProductModel } from '../../../../models/product_model';
import { showScreen } from '../../../../test_support/screen_harness';
import { memberServerForTests } from '../../../../test_support/member_server';
import { freshCart } from '../../../../test_support/shop';

const harness = memberServerForTests();
const homeKeys = ['SLIDERS', 'CATEGORIES', 'POPULAR_PRODUCTS', 'POPULAR_CATEGORY_PRODUCTS'];
/**
 * Gathers the fields by key, in the order of homeKeys and not in the order of sending, so the
 * expected lists do not depend on which request went out first.
 */
const sentTypes = () => homeKeys.flatMap((key) => harness.server.state.requestsFor(key).map((request) => request.fields));
/**
 * Waits up to 5 seconds, since the region appears only after the popular products have arrived and
 * been drawn.
 */
const popularProducts = () => screen.findByRole('region', { name: 'Popular Products' }, { timeout: 5000 });

// Each test walks several shop pages; a busy machine needs more than the default limit.
describe('Ecommerce', { timeout: 30_000 }, () => {
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Awaited before the test body, so that no page opens on rows left by the test before.
    await freshCart();
  });

  test('the hub\'s "Pharmacy" opens the pharmacy: every request, the search and a product carry "1"', async () => {
    const app = await showScreen('/shop');
    const user = userEvent.setup();
    // Buttons come in document order. The leading empty string is a button without text of its
    // own.
    expect(screen.getAllByRole('button').map((tile) => tile.textContent)).toEqual([
      '',
      'E-commerce',
      'Pharmacy',
      'Invoices',
      'Special Product Purchase',
    ]);
    await user.click(screen.getByRole('button', { name: /Pharmacy/ }));
    const products = await popularProducts();
    expect(app.routeNames()).toEqual(['/shop', '/pharmacy']);
    // Expects exactly one request for each of the four keys, with "type" as its single field: a
    // repeated load would make the list longer than four and fail here.
    expect(sentTypes()).toEqual(homeKeys.map(() => [['type', '1']]));

    await user.click(within(products).getByRole('button', { name: /Vitamin C Chewable/ }));
    expect(app.navigator.top?.name).toBe('/product-details');
    expect(app.navigator.arguments).toEqual({ productId: '202', type: '1' });
    // Going back through the navigator happens outside user-event, so act is needed for React to
    // apply the change before the next step.
    act(() => app.navigator.back());

    await user.click(await screen.findByRole('button', { name: 'Search' }));
    expect(app.navigator.top?.name).toBe('/search-product');
    // The search page receives the bare kind, unlike the product page, which receives an object.
    expect(app.navigator.arguments).toBe('1');
  });

  test('"/pharmacy" opened without an argument shows the shop\'s catalogue', async () => {
    await showScreen('/pharmacy');
    await popularProducts();
    expect(sentTypes()).toEqual(homeKeys.map(() => [['type', '0']]));
  });

  test('on "/e-commerce" the back arrow returns to the hub; a category opens its list with the kind', async () => {
    const app = await showScreen('/shop');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /E-commerce/ }));
    const categories = await screen.findByRole('region', { name: 'Popular Categories' });
    await user.click(within(categories).getByRole('button', { name: /Grocery/ }));
    expect(app.navigator.top?.name).toBe('/category-wise-products');
    expect(app.navigator.arguments).toEqual({ categoryName: 'Grocery', type: '0' });
    act(() => app.navigator.back());
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/shop']));
  });

  test('in the home shell the tabs have no back arrow, and "Pharmacy" loads the pharmacy', async () => {
    await showScreen('/home');
    await popularProducts();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    // Reset before the tab is pressed, so that the requests checked below are those the pharmacy
    // tab causes, not those of the tab shown first.
    harness.server.state.reset();
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Pharmacy' }));
    expect((await screen.findAllByRole('button', { name: /Vitamin C Chewable/ })).length).toBeGreaterThan(0);
    await waitFor(() => expect(sentTypes().length).toBeGreaterThanOrEqual(4));
    // Takes the value out of the first pair, so [["type", "1"]] gives "1". The set ignores how
    // many requests there were, which fits the "at least four" above, but a single "0" among them
    // would fail.
    expect(new Set(sentTypes().map((fields) => fields[0]![1]))).toEqual(new Set(['1']));
  });

  test('the badge counts cart rows, not units', async () => {
    // Makes the cart once more to get hold of its database, which the setup before each test does
    // not keep.
    const db = await freshCart();
    await db.addToCart(new ProductModel({ id: '101', title: 'Rice', proPrice: '450', point: '12', quantity: 5, type: '0' }));
    await db.addToCart(new ProductModel({ id: '104', title: 'Soap', proPrice: '55', point: '1', quantity: 1, type: '0' }));
    await showScreen('/e-commerce', { routeArguments: '0' });
    // Five of one product and one of another are 6 units in 2 rows, so a badge that counted units
    // would read 6.
    expect(await screen.findByRole('button', { name: 'Cart, 2 in it' })).toBeInTheDocument();
  });

  test('an empty cart shows 0 on the badge, and the cart icon opens the cart', async () => {
    const app = await showScreen('/e-commerce', { routeArguments: '0' });
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Cart, 0 in it' }));
    expect(app.navigator.top?.name).toBe('/cart');
  });

  test('all four requests failing leaves the page empty with one "Failed to load data!"', async () => {
    for (const key of homeKeys) harness.server.state.override(key, { status: 500, json: {} });
    await showScreen('/e-commerce', { routeArguments: '0' });
    expect(await screen.findByText('Failed to load data!')).toBeInTheDocument();
    // Four failed requests must lead to a single message, so the title is counted rather than just
    // looked for.
    expect(screen.getAllByText('Failed!')).toHaveLength(1);
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
  });

  test('a popular category without a name shows its row under an empty title', async () => {
    // Only this key is overridden; the other sections keep the server's usual answers, which is
    // why their two headings still come first below.
    harness.server.state.override('POPULAR_CATEGORY_PRODUCTS', {
      json: { menu: [{ Category: null, Image: null, Product: [{ Id: '9', Title: 'Unnamed row item', Price: '10' }] }] },
    });
    await showScreen('/e-commerce', { routeArguments: '0' });
    expect(await screen.findByRole('button', { name: /Unnamed row item/ })).toBeInTheDocument();
    const headings = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
    // The nameless category keeps its place as a third heading with empty text instead of being
    // dropped.
    expect(headings).toEqual(['Popular Categories', 'Popular Products', '']);
  });
});
