/*
 * Checks the two ways to search: typing, which sends a request by itself, and the search icon,
 * which sends the present text at once. The route argument is the kind that goes into the request
 * and on to the product page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { showScreen } from '../../../../test_support/screen_harness';
import { memberServerForTests } from '../../../../test_support/member_server';

const harness = memberServerForTests();

const searches = () => harness.server.state.requestsFor('SEARCH_PRODUCT').map((request) => request.fields);
/**
 * Limits the queries to the results, so that the buttons of the app bar are not taken for
 * products.
 */
const results = () => screen.getByRole('main', { name: 'Search results' });

describe('Product search', () => {
  test('opens empty; typing searches the pharmacy once, and a found product opens with its kind', async () => {
    const user = userEvent.setup();
    const app = await showScreen('/search-product', { routeArguments: '1' });
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveValue('');
    expect(within(results()).queryAllByRole('button')).toEqual([]);

    // Five keystrokes follow one another quickly, yet a single request is expected further down.
    await user.type(screen.getByRole('searchbox', { name: 'Search' }), 'vitam');
    expect(await within(results()).findByRole('button', { name: /Vitamin C Chewable/ })).toBeInTheDocument();
    // The exact list shows that no request went out for 'v', 'vi' or the other partial texts.
    expect(searches()).toEqual([
      [
        ['search', 'vitam'],
        ['type', '1'],
      ],
    ]);
    expect(screen.queryByRole('progressbar', { name: 'Searching' })).not.toBeInTheDocument();

    await user.click(within(results()).getByRole('button', { name: /Vitamin C Chewable/ }));
    await waitFor(() => expect(app.navigator.top?.route.name).toBe('/product-details'));
    expect(app.navigator.top?.routeArguments).toEqual({ productId: '202', type: '1' });
  });

  test('the search icon sends the text as typed under the progress dialog, and shows its failure', async () => {
    harness.server.state.override('SEARCH_PRODUCT', { json: { error: 1, error_report: 'Search is resting' }, times: 1 });
    const user = userEvent.setup();
    await showScreen('/search-product', { routeArguments: '0' });
    // Nothing has been typed: the icon sends even an empty text, as the recorded field shows.
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Search is resting')).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    // The dialog must also close after a failure, or it would go on covering the page.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument());
    expect(searches()).toEqual([
      [
        ['search', ''],
        ['type', '0'],
      ],
    ]);
  });
});
