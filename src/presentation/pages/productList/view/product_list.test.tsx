/*
 * Opens a category's product list over the shop home and checks its paging, its messages and the
 * kind it hands on to other pages. The helpers wait for the heading, then the grid, then the end
 * of the progress dialog, so that a test starts from a settled page. Paging is driven by faked
 * scroll sizes and judged by the recorded requests and the size the list announces.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { showScreen, type ShownApp } from '../../../../test_support/screen_harness';
import { memberServerForTests } from '../../../../test_support/member_server';
import { freshCart } from '../../../../test_support/shop';

const harness = memberServerForTests();

/**
 * Gives one entry per request, each a list of name and value pairs in the order they were sent.
 */
const listRequests = () => harness.server.state.requestsFor('CATEGORY_WISE_PRODUCTS').map((request) => request.fields);
const progressGone = () => waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument());

/** The category list as the shop home opens it: over the shop home, which registers the cart. */
async function showCategory(categoryName: string, type = '0'): Promise<ShownApp> {
  const app = await showScreen('/e-commerce', { routeArguments: type });
  // The same kind goes to the shop home and to the category page, as if the visitor had come from
  // that shop.
  act(() => void app.navigator.toNamed('/category-wise-products', { categoryName, type }));
  await screen.findByRole('heading', { name: categoryName });
  return app;
}

/** The grid once its first page has come: the progress dialog opens once the page is up, so its absence alone can come too early. */
async function loadedGrid(categoryName: string): Promise<HTMLElement> {
  const grid = await screen.findByRole('list', { name: `Products of ${categoryName}` }, { timeout: 5000 });
  await progressGone();
  return grid;
}

/**
 * jsdom does no layout, so the heights have to be defined by hand. With 4400 scrolled and 600
 * visible, 4400 + 600 = 5000 is exactly the end of the content.
 */
function scrollToEnd(list: HTMLElement) {
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 5000 });
  list.scrollTop = 4400;
  fireEvent.scroll(list);
}

describe('ProductList', { timeout: 30_000 }, () => {
  beforeEach(async () => {
    await freshCart();
  });

  test('asks for 30 of the category without its kind, then 60 at the end of the grid', async () => {
    await showCategory('Snacks & Drinks');
    const grid = await loadedGrid('Snacks & Drinks');
    // Each item announces the size of the whole list, so the first one is enough to tell that 15
    // products are loaded.
    await waitFor(() => expect(within(grid).getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '15'));
    expect(within(grid).getByRole('button', { name: /Potato Crackers \(small\)/ })).toBeInTheDocument();
    // The exact comparison also proves that the kind is not sent with the category.
    expect(listRequests()).toEqual([
      [
        ['category', 'Snacks & Drinks'],
        ['limit', '30'],
      ],
    ]);

    scrollToEnd(grid);
    await waitFor(() => expect(within(grid).getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '22'));
    // The second pair of each request is its limit. It counts from the start of the category, so
    // the next step asks for 60 in all and not for another 30.
    expect(listRequests().map((fields) => fields[1])).toEqual([
      ['limit', '30'],
      ['limit', '60'],
    ]);
    // The second load must be over before scrolling again; otherwise a missing third request might
    // only mean that the second was still running.
    await progressGone();
    scrollToEnd(grid);
    // The last answer brought 22 products for a limit of 60, so the end is reached and another
    // scroll asks for nothing.
    expect(listRequests()).toHaveLength(2);
  });

  test('an empty category shows "No data found!" under "Failed!"; a failed one "Failed to load data!"', async () => {
    // The override serves one request only, which leaves the way free for the different answer set
    // further down.
    harness.server.state.override('CATEGORY_WISE_PRODUCTS', { json: { report: [] }, times: 1 });
    const app = await showCategory('Grocery');
    expect(await screen.findByText('No data found!')).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    await progressGone();
    // Leaving the page and opening it again makes the category load anew, this time with the
    // failing answer.
    act(() => app.navigator.back());

    harness.server.state.override('CATEGORY_WISE_PRODUCTS', { json: { error: 1, error_report: 'Category closed' }, times: 1 });
    act(() => void app.navigator.toNamed('/category-wise-products', { categoryName: 'Grocery', type: '0' }));
    expect(await screen.findByText('Failed to load data!')).toBeInTheDocument();
    expect(screen.queryByText('Category closed')).not.toBeInTheDocument();
  });

  test('a pharmacy category hands its kind to the search and to a product it opens', async () => {
    const user = userEvent.setup();
    const app = await showCategory('Medicine', '1');
    const grid = await loadedGrid('Medicine');
    await user.click(await within(grid).findByRole('button', { name: /Vitamin C Chewable/ }));
    await waitFor(() => expect(app.navigator.top?.route.name).toBe('/product-details'));
    // The list's request carried no kind, so the '1' here comes from the category's own route.
    expect(app.navigator.arguments).toEqual({ productId: '202', type: '1' });
    act(() => app.navigator.back());
    await user.click(await screen.findByRole('button', { name: 'Search' }));
    await waitFor(() => expect(app.navigator.top?.route.name).toBe('/search-product'));
    // The search takes the kind as a plain string, whereas the product page gets an object.
    expect(app.navigator.arguments).toBe('1');
  });
});
