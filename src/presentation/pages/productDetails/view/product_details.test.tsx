/*
 * Opens the product details page over the shop home and checks what it shows, which fields it
 * sends, what lands in the cart and what reaches the share sheet. The server's product answer, the
 * cart and the share sheet are set up again before each test; a test that needs another answer
 * overrides it before opening the page, because the product is requested on opening. openDetails
 * waits for a loaded product, so the tests of a failed load use showDetails and wait for the
 * failure message instead.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { DBManager } from '../../../../core/db/db_manager';
import { UserModel } from '../../../../models/user_model';
import { showScreen, type ShownApp } from '../../../../test_support/screen_harness';
import { memberServerForTests } from '../../../../test_support/member_server';
import type { FakeShareSheet } from '../../../../test_support/share_sheet';
import { fakeShareSheet, freshCart, lockedCart } from '../../../../test_support/shop';
import { cartUnavailableMessage } from '../../../controllers/cart/cart_storage_failure';

const harness = memberServerForTests();

/**
 * The server's answer for one product. Its Id and type differ on purpose from the route's values,
 * so a test can tell which of them was used. The given fields are spread last and win: product({
 * Price: '450' }) keeps pro_price '450' and so makes both prices equal.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  Id: 'server-id',
  Title: 'Electric Kettle',
  Price: '500',
  pro_price: '450',
  Point: '45',
  adjust_point: '5',
  stock: 3,
  details: 'Boils a litre in three minutes.',
  Image: 'uploads/product/107.svg',
  type: 'server-type',
  ...fields,
});

/**
 * Both are replaced before each test, so a spy or an expectation must use the current value inside
 * the test and not a copy taken earlier.
 */
let db: DBManager;
let shareSheet: FakeShareSheet;

/** The details page as a shop page opens it: over the shop home, which registers the cart. */
async function showDetails(routeArguments: unknown, member?: UserModel): Promise<ShownApp> {
  // The '0' here is the argument of the shop home; the details page gets its own arguments from
  // the second navigation.
  const app = await showScreen('/e-commerce', { routeArguments: '0', member });
  act(() => void app.navigator.toNamed('/product-details', routeArguments));
  return app;
}

async function openDetails({
  member,
  productId = '77',
  type = '0',
}: { member?: UserModel; productId?: string; type?: string } = {}): Promise<ShownApp> {
  // The id and kind travel only as route arguments. The defaults '77' and '0' are what the tests
  // below expect in requests and links.
  const app = await showDetails({ productId, type }, member);
  // This heading is rendered only together with a product, so finding it means that the load has
  // succeeded. After a failed load it would wait out its five seconds and fail.
  await screen.findByText('Product Description', undefined, { timeout: 5000 });
  return app;
}

/**
 * The id and the user name differ so that they can be told apart: sharing sends '1' as user_id but
 * puts 'u1' into the link.
 */
const member = new UserModel({ id: '1', userName: 'u1', name: 'Member One' });

// Each test walks several shop pages; a busy machine needs more than the default limit.
describe('ProductDetails', { timeout: 30_000 }, () => {
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    db = await freshCart();
    shareSheet = fakeShareSheet();
    // The answer has to be in place before a test opens the page. A later override of the same
    // request replaces it for that test.
    harness.server.state.override('PRODUCT_DETAILS', { json: product() });
  });

  test('shows the product with both prices when they differ, the points and the description', async () => {
    await openDetails();
    // The comparison is exact: only the route's product id is sent, without the kind.
    expect(harness.server.state.requestsFor('PRODUCT_DETAILS')[0]!.fields).toEqual([['product_id', '77']]);
    // The product's title is the page's one top heading: the app bar has no empty one.
    expect(screen.getAllByRole('heading', { level: 1 })).toEqual([screen.getByRole('heading', { name: 'Electric Kettle' })]);
    expect(screen.getByText('৳450')).toBeInTheDocument();
    // The struck-through element is looked up inside the price group, and its text includes the
    // words meant for screen readers.
    const formerPrice = screen.getByRole('group', { name: 'Price' }).querySelector('s');
    expect(formerPrice).toHaveTextContent('Former price ৳500');
    // The words take up a single pixel instead of being removed, so they stay readable to
    // assistive technology while the eye sees only the price.
    expect(within(formerPrice!).getByText('Former price')).toHaveStyle({ position: 'absolute', width: '1px', height: '1px' });
    expect(screen.getByText('E-point: 45')).toBeInTheDocument();
    expect(screen.getByText('Adjust Point: 5')).toBeInTheDocument();
    expect(screen.getByText('Boils a litre in three minutes.')).toBeInTheDocument();
  });

  test('a price equal to the charged price is shown once', async () => {
    harness.server.state.override('PRODUCT_DETAILS', { json: product({ Price: '450' }) });
    await openDetails();
    // The pattern is anchored at both ends: a second price such as "Former price ৳450" after the
    // first would make it fail.
    expect(screen.getByRole('group', { name: 'Price' })).toHaveTextContent(/^৳450$/);
  });

  // The first three values only fill the test's title, though the second is also the text looked
  // for. The last two are the stock the server sends and whether the bottom bar is expected. A
  // null stock must behave like 0.
  test.each([
    ['a stock of 0', 'Sold Out', 'no bottom bar', 0, false],
    ['a stock of 1', 'Available', 'the bottom bar', 1, true],
    ['no stock', 'Sold Out', 'no bottom bar', null, false],
  ])('%s shows "%s" and %s', async (_case, availability, _bar, stock, bar) => {
    harness.server.state.override('PRODUCT_DETAILS', { json: product({ stock }) });
    await openDetails();
    expect(screen.getByText(availability)).toBeInTheDocument();
    // queryByRole gives null for a missing button instead of throwing, so the comparison yields
    // the boolean that the row expects.
    expect(screen.queryByRole('button', { name: 'Add to Cart' }) !== null).toBe(bar);
    expect(screen.queryByRole('button', { name: 'Share' }) !== null).toBe(bar);
  });

  test("a member adds the product: one row of quantity 1 with the route's id and kind; adding again is refused", async () => {
    await openDetails({ member, type: '1' });
    const user = userEvent.setup();
    expect(screen.getByRole('button', { name: 'Cart, 0 in it' })).toBeInTheDocument();
    // The spy starts after the badge has shown 0, so the reading that filled the badge at first is
    // not counted; only a count made because of the add would be.
    const counts = vi.spyOn(db, 'getCartItemCount');
    await user.click(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(await screen.findByText('Added to Cart!')).toBeInTheDocument();
    expect(screen.getByText('Success!')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Cart, 1 in it' })).toBeInTheDocument();
    // The add's own statement gave the badge its number.
    expect(counts).not.toHaveBeenCalled();
    const [row] = await db.getCartItems();
    // Id '77' and type '1' come from the route; 'server-id' and 'server-type' from the answer must
    // not reach the row. The stored price is the charged one, '450'.
    expect(row!.product).toMatchObject({ id: '77', type: '1', quantity: 1, proPrice: '450' });

    await user.click(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(await screen.findByText('Already added to Cart!')).toBeInTheDocument();
    // The second tap neither adds a row nor fails silently: the message appears and the cart still
    // holds one row.
    expect(await db.getCartItems()).toHaveLength(1);
  });

  test('a visitor who adds gets "Login First" and the sign-in page; nothing is stored', async () => {
    const app = await openDetails();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(await screen.findByText('Login First')).toBeInTheDocument();
    // The sign-in page is pushed on top of the product, so going back from it leads to the product
    // again.
    await waitFor(() => expect(app.routeNames()).toEqual(['/e-commerce', '/product-details', '/login']));
    expect(await db.getCartItemCount()).toBe(0);
  });

  test("a cart that cannot be opened says so in the member's words", async () => {
    // The cart is locked before any page opens, so the shop home meets it as well. The product
    // must still load, or there would be no button to click.
    lockedCart();
    await openDetails({ member });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(await screen.findByText(cartUnavailableMessage)).toBeInTheDocument();
  });

  // A visitor sends an empty user_id and keeps an empty "i" in the link. The last row checks
  // percent-encoding: 'a&b=c d' must become a%26b%3Dc%20d, because a bare "&" would end the
  // parameter early and cut off the rest of the code.
  test.each([
    { who: 'member u1', signedIn: member, code: 'c9', sentUser: '1', link: '/product-details/77?i=u1&p=77&w=c9&from=mobile_app' },
    { who: 'visitor', signedIn: undefined, code: 'c9', sentUser: '', link: '/product-details/77?i=&p=77&w=c9&from=mobile_app' },
    {
      who: 'member whose name holds "&" and blanks',
      signedIn: new UserModel({ id: '2', userName: 'Rahim & Sons Ltd' }),
      code: 'a&b=c d',
      sentUser: '2',
      link: '/product-details/77?i=Rahim%20%26%20Sons%20Ltd&p=77&w=a%26b%3Dc%20d&from=mobile_app',
    },
  ])('a $who shares the web shop link', async ({ signedIn, code, sentUser, link }) => {
    // The answer carries two codes, and the link must take "code"; 'unused' would show up in "w"
    // if the other were read.
    harness.server.state.override('AFFLITIATE_INFO', { json: { code, refer_code: 'unused' } });
    await openDetails({ member: signedIn });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shareSheet.shared).toEqual([harness.server.url + '/shop' + link]));
    expect(harness.server.state.requestsFor('AFFLITIATE_INFO')[0]!.fields).toEqual([
      ['user_id', sentUser],
      ['product_id', '77'],
    ]);
    // Checked without waiting: by the time the link has been shared, the progress dialog must
    // already be closed.
    expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument();
  });

  test('a failed affiliate request closes the progress dialog, shows its message and shares nothing', async () => {
    harness.server.state.override('AFFLITIATE_INFO', { json: { error: 1, error_report: 'Sharing is paused' } });
    await openDetails({ member });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText('Sharing is paused')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument();
    expect(shareSheet.shared).toEqual([]);
  });

  test('a failed load leaves the page empty with "Failed to load data!" and no bottom bar', async () => {
    harness.server.state.override('PRODUCT_DETAILS', { json: { error: 1, error_report: 'No such product' } });
    await showDetails({ productId: '77', type: '0' });
    expect(await screen.findByText('Failed to load data!')).toBeInTheDocument();
    // The server's own wording is kept from the visitor here, unlike a failed affiliate request,
    // whose message is shown as it came.
    expect(screen.queryByText('No such product')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add to Cart' })).not.toBeInTheDocument();
  });

  test('arguments without a product id send no request', async () => {
    // Without an id the page must report the failure by itself. The empty request list shows that
    // the message did not come from a server answer.
    await showDetails({ type: '0' });
    expect(await screen.findByText('Failed to load data!')).toBeInTheDocument();
    expect(harness.server.state.requestsFor('PRODUCT_DETAILS')).toEqual([]);
  });
});
