/*
 * Exercises the cart page together with its stored cart and a test member server, from opening it
 * to ordering, changing quantities and choosing an agent. Each test starts from a fresh cart, puts
 * in its products before the page opens, and then checks the page, the stored rows or the recorded
 * order requests. The row component is wrapped so that its drawings can be counted. The cart is
 * opened over the shop home, because that page registers the controller the cart needs.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { DBManager } from '../../../../core/db/db_manager';
import { ProductModel } from '../../../../models/product_model';
import { UserModel } from '../../../../models/user_model';
import { showScreen, type ShownApp } from '../../../../test_support/screen_harness';
import { memberServerForTests } from '../../../../test_support/member_server';
import { layOutAsAPhoneScreen } from '../../../../test_support/layout';
import { freshCart, lockedCart } from '../../../../test_support/shop';
import { cartUnavailableMessage } from '../../../controllers/cart/cart_storage_failure';
import type * as CartItemModule from '../widgets/cart_item';
import { orderQuestion } from './cart';

/** The row id of every drawing of a cart row, in order. */
const rowsDrawn = vi.hoisted(() => [] as (number | undefined)[]);
// Vitest moves this call above the imports, so the array it writes to has to come from
// `vi.hoisted`; an ordinary constant would not be initialised yet. The module's other exports are
// passed through unchanged.
vi.mock('../widgets/cart_item', async (importOriginal) => {
  const original = await importOriginal<typeof CartItemModule>();
  return {
    ...original,
    // Notes the row's id and then calls the real component as a plain function, so the row looks
    // and behaves as usual and an entry stands for one actual drawing.
    CartItem: (props: CartItemModule.CartItemProps) => {
      rowsDrawn.push(props.cartRow.id);
      return original.CartItem(props);
    },
  };
});

const harness = memberServerForTests();
layOutAsAPhoneScreen();

/**
 * Set again before each test; the tests use it to fill the cart and to read what is really stored.
 */
let db: DBManager;

/** The cart as a shop page opens it, over the shop home that registers the cart's controller. */
/** `null` opens it for a visitor. */
async function openCart(member: UserModel | null = new UserModel({ id: '1002', userName: 'ZG1002' })): Promise<ShownApp> {
  // The default member is used when the argument is `undefined`, which is why a visitor is given
  // as `null`; it is turned back into `undefined` for the harness.
  const app = await showScreen('/e-commerce', { routeArguments: '0', member: member ?? undefined });
  // `void` drops what `toNamed` returns, so `act` stays synchronous and the wait for the heading
  // below decides when the cart is open.
  act(() => void app.navigator.toNamed('/cart'));
  await screen.findByRole('heading', { name: 'Cart' }, { timeout: 5000 });
  return app;
}

const rice = new ProductModel({ id: '101', title: 'Miniket Rice 5 kg', proPrice: '450', point: '12', quantity: 1, type: '0' });

// Each test walks several shop pages; a busy machine needs more than the default limit.
describe('Cart', { timeout: 30_000 }, () => {
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    db = await freshCart();
  });

  test('an empty cart shows "Empty cart!" and no "Order" button', async () => {
    await openCart();
    expect(await screen.findByText('Empty cart!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Order' })).not.toBeInTheDocument();
  });

  test('a cart that cannot be opened here (a second tab) says so once, on the page, and in no snack bar', async () => {
    // Applied after the fresh cart of the set-up and before the page opens, so that the page's own
    // opening of the cart is what fails.
    lockedCart();
    await openCart();
    expect(await screen.findByRole('alert')).toHaveTextContent(cartUnavailableMessage);
    // Long enough for a snack bar to have shown (its host loads when first asked for).
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // Exactly one match: the same message repeated in a snack bar would make two.
    expect(screen.getAllByText(cartUnavailableMessage)).toHaveLength(1);
    expect(screen.queryByText('Failed!')).not.toBeInTheDocument();
    // A cart that cannot be read must not pass for an empty one.
    expect(screen.queryByText('Empty cart!')).not.toBeInTheDocument();
  });

  test('"No" sends nothing; "Yes" sends the order, empties the cart and says so', async () => {
    await db.addToCart(rice);
    await openCart();
    const user = userEvent.setup();
    const rows = await screen.findByRole('list', { name: 'Cart' });
    // The row's own total is looked up inside the list, apart from the totals of the whole cart
    // below.
    expect(within(rows).getByText('Total: 450.00')).toBeInTheDocument();
    expect(screen.getByText('Total price: ৳450.00')).toBeInTheDocument();
    expect(screen.getByText('Total point: 12')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Order' }));
    expect(await screen.findByText(orderQuestion)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'No' }));
    // The question has to be gone before the requests are counted, so that the "No" has taken
    // effect by then.
    await waitFor(() => expect(screen.queryByText(orderQuestion)).not.toBeInTheDocument());
    expect(harness.server.state.requestsFor('ORDER_SUBMIT')).toEqual([]);

    // Pressing "Order" again also shows that a refused question leaves the button working.
    await user.click(screen.getByRole('button', { name: 'Order' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Order submitted successfully!')).toBeInTheDocument();
    expect(await screen.findByText('Empty cart!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Order' })).not.toBeInTheDocument();
    // One product in the cart makes one order request, and the earlier "No" has added none.
    expect(harness.server.state.requestsFor('ORDER_SUBMIT')).toHaveLength(1);
  });

  // The first value is there for the test name; the reply itself is the second. Both the string
  // and the boolean have to be read as an error.
  test.each([
    ['"1"', { error: '1', error_report: 'Out of stock' }],
    ['true', { error: true, error_report: 'Out of stock' }],
  ])('an order line answered with "error" %s is a failure: the row stays to be tried again', async (_error, json) => {
    // The error is given once, so the second attempt below gets the server's normal answer.
    harness.server.state.override('ORDER_SUBMIT', { json, times: 1 });
    await db.addToCart(rice);
    await openCart();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Order' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Failed to submit the order!')).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    expect(screen.queryByText('Order submitted successfully!')).not.toBeInTheDocument();
    expect(within(screen.getByRole('list', { name: 'Cart' })).getByText('Miniket Rice 5 kg')).toBeInTheDocument();
    // The stored cart is checked besides the page: a row that was still drawn but already deleted
    // would be lost on the next visit.
    expect((await db.getCartItems()).map((row) => row.product.id)).toEqual(['101']);

    // The progress dialog must close before "Order" is pressed again.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Order' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Order submitted successfully!')).toBeInTheDocument();
    // The refused attempt and the repeated one.
    expect(harness.server.state.requestsFor('ORDER_SUBMIT')).toHaveLength(2);
  });

  test('the plus and minus buttons change the quantity; minus at 1 removes the row', async () => {
    await db.addToCart(rice);
    await openCart();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'One more Miniket Rice 5 kg' }));
    // 450 × 2 = 900.
    expect(await screen.findByText('Total: 900.00')).toBeInTheDocument();
    expect(screen.getByLabelText('Quantity')).toHaveTextContent('2');
    // The first press takes the quantity from 2 to 1, and the second, at 1, removes the row. The
    // button is looked up afresh for the second press.
    await user.click(screen.getByRole('button', { name: 'One less Miniket Rice 5 kg' }));
    await user.click(await screen.findByRole('button', { name: 'One less Miniket Rice 5 kg' }));
    expect(await screen.findByText('Empty cart!')).toBeInTheDocument();
    // The removal has to reach the stored cart, not just the page.
    expect(await db.getCartItemCount()).toBe(0);
  });

  // With rice at 450, lentils at 120 and tea at 130, a second lentils gives 450 + 240 + 130 = 820,
  // and taking lentils out leaves 450 + 130 = 580. A changed quantity draws that one row; a
  // removal draws the two that remain.
  test.each([
    { tap: 'One more Lentils 1 kg', quantity: '2', totalPrice: 'Total price: ৳820.00', drawn: ['Lentils 1 kg'] },
    // The rows after a removed one move up a place.
    { tap: 'One less Lentils 1 kg', quantity: undefined, totalPrice: 'Total price: ৳580.00', drawn: ['Miniket Rice 5 kg', 'Tea 400 g'] },
  ])('$tap draws the rows it changes, and the totals', async ({ tap, quantity, totalPrice, drawn }) => {
    const lentils = new ProductModel({ id: '102', title: 'Lentils 1 kg', proPrice: '120', point: '3', quantity: 1, type: '0' });
    const tea = new ProductModel({ id: '103', title: 'Tea 400 g', proPrice: '130', point: '2', quantity: 1, type: '0' });
    for (const product of [rice, lentils, tea]) await db.addToCart(product);
    // Maps the stored row ids to titles before anything is removed, so the noted drawings can be
    // compared by name.
    const rowIds = new Map((await db.getCartItems()).map((row) => [row.id, row.product.title]));
    await openCart();
    const button = await screen.findByRole('button', { name: tap });
    // All three rows must be in the page before the count starts, or their first drawings would be
    // taken for the effect of the tap.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
    // Emptied in place, because the wrapped component keeps writing to this same array.
    rowsDrawn.length = 0;
    await userEvent.setup().click(button);
    // The new total marks the change as finished, so the drawings are read after it.
    expect(await screen.findByText(totalPrice)).toBeInTheDocument();
    const row = screen.queryByRole('listitem', { name: 'Lentils 1 kg' });
    if (quantity === undefined) expect(row).not.toBeInTheDocument();
    else expect(within(row!).getByLabelText('Quantity')).toHaveTextContent(quantity);
    // Only the rows near the view are in the page: each tells its place and the cart's length.
    const places = screen
      .getAllByRole('listitem')
      .map((item) => `${item.getAttribute('aria-posinset')}/${item.getAttribute('aria-setsize')}`);
    // After the removal the places close up to 1 and 2 of 2, with no gap where lentils stood.
    expect(places).toEqual(quantity === undefined ? ['1/2', '2/2'] : ['1/3', '2/3', '3/3']);
    // The comparison covers order and number, so drawing a row twice or drawing an untouched one
    // fails.
    expect(rowsDrawn.map((id) => rowIds.get(id))).toEqual(drawn);
  });

  test('an agent chosen on agent selection shows on the row; a new visit starts without one', async () => {
    await db.addToCart(rice);
    const app = await openCart();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Agent: Select agent (Optional)' }));
    const search = await screen.findByRole('searchbox', { name: 'Search' });
    // The search starts once the agents have loaded.
    await waitFor(() => expect(screen.queryByLabelText('Loading agents')).not.toBeInTheDocument());
    await user.type(search, 'rahim store');
    await user.click(await screen.findByRole('button', { name: /Rahim Store/ }));
    expect(await screen.findByRole('button', { name: 'Agent: Rahim Store, Mirpur, Dhaka' })).toBeInTheDocument();

    // Going back leaves the cart, so opening it again is a new visit. The product is still there,
    // while the chosen agent is not.
    act(() => app.navigator.back());
    act(() => void app.navigator.toNamed('/cart'));
    expect(await screen.findByRole('button', { name: 'Agent: Select agent (Optional)' })).toBeInTheDocument();
  });

  test('a visitor\'s "Order" asks to sign in: "Login First", the sign-in page, no question and no line', async () => {
    await db.addToCart(rice);
    const app = await openCart(null);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Order' }));
    expect(await screen.findByText('Login First')).toBeInTheDocument();
    // The sign-in page opens above the cart, which stays in the stack beneath it.
    await waitFor(() => expect(app.routeNames()).toEqual(['/e-commerce', '/cart', '/login']));
    expect(screen.queryByText(orderQuestion)).not.toBeInTheDocument();
    expect(harness.server.state.requestsFor('ORDER_SUBMIT')).toEqual([]);
  });
});
