/*
 * Walks through the special-product purchase as a member would, from the cards to the form and
 * back, against the test server. A purchase needs an agent, picked on a searchable list, and a
 * product from a drop-down that opens once its products have come. The tests follow the current
 * route name to see whether the form is open or closed, and read the recorded requests to see what
 * was sent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { showScreen } from '../../../../test_support/screen_harness';
import { memberServerForTests } from '../../../../test_support/member_server';
import { deviceSignedIn } from '../../../../test_support/signed_in';
import { productLines } from './special_product_purchase';

const harness = memberServerForTests();

/**
 * A function, so that each use reads the field as it is now. Its accessible name is "Product: "
 * and then the current choice, hence the match on the beginning only.
 */
const productField = () => screen.getByRole('combobox', { name: /^Product:/ });

/**
 * Opens the agent list, searches, picks the match, and waits until the form's heading is back, so
 * callers can go on with the form at once. The name also becomes a regular expression, so
 * characters special to one would need escaping.
 */
async function chooseAgent(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(screen.getByRole('button', { name: /^Agent\*/ }));
  await user.type(await screen.findByRole('searchbox', { name: 'Search' }), name);
  await user.click(within(await screen.findByRole('list', { name: 'Agents' })).getByRole('button', { name: new RegExp(name) }));
  await screen.findByRole('heading', { name: 'Special Product Buy' });
}

describe('Special product purchase', () => {
  test('every one of the eight cards opens the same empty form', async () => {
    const user = userEvent.setup();
    const app = await showScreen('/special-product-purchase', { device: await deviceSignedIn() });
    // Comparing the whole text leaves out other buttons, such as the app bar's back arrow. The
    // picture in a card has no text of its own.
    const cards = screen.getAllByRole('button').filter((button) => productLines.some((line) => button.textContent === line));
    expect(cards.map((card) => card.textContent)).toEqual([...productLines]);
    // The card elements found once are clicked again after each return, so the loop relies on the
    // cards' page staying mounted beneath the form.
    for (const card of cards) {
      await user.click(card);
      expect(await screen.findByRole('heading', { name: 'Special Product Buy' })).toBeInTheDocument();
      expect(app.routeNames().at(-1)).toBe('/special-product-purchase-buy');
      expect(screen.getByRole('textbox', { name: 'Affiliate Id' })).toHaveValue('');
      expect(screen.getByRole('button', { name: 'Agent*: Select agent' })).toBeInTheDocument();
      app.pressBack();
      // Without this wait the next click could come while the form is still closing.
      await waitFor(() => expect(app.routeNames().at(-1)).toBe('/special-product-purchase'));
    }
  });

  test('a member buys with an agent and a product: the order goes out and the form closes silently', async () => {
    const user = userEvent.setup();
    const app = await showScreen('/special-product-purchase', { device: await deviceSignedIn() });
    await user.click(screen.getByRole('button', { name: 'Zorvek Courier' }));
    await screen.findByRole('heading', { name: 'Special Product Buy' });
    expect(productField()).toHaveAccessibleName('Product: Select Product');

    await user.type(screen.getByRole('textbox', { name: 'Affiliate Id' }), 'ZG1001');
    // The typed id is checked while the form is open; "Ok" shows that the answer has come before
    // the test moves on.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Ok'));
    await chooseAgent(user, 'Karim Traders');
    expect(screen.getByRole('button', { name: 'Agent*: Karim Traders' })).toBeInTheDocument();

    // The drop-down stays aria-disabled until it has products to offer, so a click before that
    // would open nothing.
    await waitFor(() => expect(productField()).not.toHaveAttribute('aria-disabled'));
    await user.click(productField());
    await user.click(await screen.findByRole('option', { name: /Family Health Pack/ }));
    expect(productField()).toHaveAccessibleName('Product: Family Health Pack');

    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(app.routeNames().at(-1)).toBe('/special-product-purchase'));
    // The typed affiliate id goes out as referral_id, and the product as its code, not the name
    // shown. The pairs are compared in order.
    expect(harness.server.state.requestsFor('SUBMIT_SPECIAL_PACK_DATA')[0]?.fields).toEqual([
      ['user_id', '1002'],
      ['user_name', 'ZG1002'],
      ['referral_id', 'ZG1001'],
      ['code', 'SP102'],
      ['agent_id', 'AG1002'],
    ]);
    // Those are the two titles of the form's plain snack bar, so finding neither shows that it
    // closed without a message.
    expect(screen.queryByText('Error')).not.toBeInTheDocument();
    expect(screen.queryByText('Success')).not.toBeInTheDocument();
  });

  test('the purchase runs under the progress dialog: back is swallowed until its answer closes the form', async () => {
    // The 300 ms delay keeps the order under way long enough to see the dialog and to press back.
    harness.server.state.override('SUBMIT_SPECIAL_PACK_DATA', { json: { error: 0, voucher: 'V77' }, delayMs: 300 });
    const user = userEvent.setup();
    const app = await showScreen('/special-product-purchase', { device: await deviceSignedIn() });
    await user.click(screen.getByRole('button', { name: 'Zorvek Food' }));
    await screen.findByRole('heading', { name: 'Special Product Buy' });
    await chooseAgent(user, 'Karim Traders');
    await waitFor(() => expect(productField()).not.toHaveAttribute('aria-disabled'));
    await user.click(productField());
    await user.click(await screen.findByRole('option', { name: /Family Health Pack/ }));

    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('dialog', { name: 'Please wait..' })).toBeInTheDocument();
    app.pressBack();
    // Checked straight after the press, before the answer: the form must still be on top. Only the
    // wait on the next line lets the answer close it.
    expect(app.routeNames().at(-1)).toBe('/special-product-purchase-buy');
    await waitFor(() => expect(app.routeNames().at(-1)).toBe('/special-product-purchase'));
    expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument();
    // One request in total: the swallowed back press did not lead to a second order.
    expect(harness.server.state.requestsFor('SUBMIT_SPECIAL_PACK_DATA')).toHaveLength(1);
  });

  // Product and agent are both missing here, but only the agent message is expected, which fixes
  // the order of the checks.
  test('"Submit" with nothing chosen asks for the agent first, under "Error"', async () => {
    const user = userEvent.setup();
    await showScreen('/special-product-purchase-buy', { device: await deviceSignedIn() });
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please select a agent')).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
  });

  test('a chosen product without a name shows "Select  Product"', async () => {
    harness.server.state.override('SELECT_PACKAGE2', { json: { search_result: [{ code: 'SP9', name: '', price: '10' }] }, times: 1 });
    const user = userEvent.setup();
    await showScreen('/special-product-purchase-buy', { device: await deviceSignedIn() });
    await waitFor(() => expect(productField()).not.toHaveAttribute('aria-disabled'));
    await user.click(productField());
    // With an empty name, the price is what is left to find the option by.
    await user.click(await screen.findByRole('option', { name: /10/ }));
    // The empty name leaves two spaces in the text. By default the matcher collapses runs of
    // whitespace in what it reads, so the two expected spaces would never match without this
    // option.
    expect(productField()).toHaveTextContent('Select  Product', { normalizeWhitespace: false });
  });

  test('without products the drop-down does not open, and no message shows', async () => {
    harness.server.state.override('SELECT_PACKAGE2', { json: { error: 1, error_report: 'None' } });
    await showScreen('/special-product-purchase-buy', { device: await deviceSignedIn() });
    // The field is aria-disabled before any request too, so the test first waits until both agents
    // and products have been asked for.
    await waitFor(() => expect(harness.server.state.requestsFor('AGENT_LIST')).toHaveLength(1));
    await waitFor(() => expect(harness.server.state.requestsFor('SELECT_PACKAGE2')).toHaveLength(1));
    expect(productField()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByText('Failed!')).not.toBeInTheDocument();
  });
});
