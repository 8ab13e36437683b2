/*
 * Drives the cart controller with a test database, a test member server and a page that records
 * its calls, then compares three things: the lines the server received, the rows left in the table
 * and what the page was told or could show. Tests start from cartWith, which fills the table,
 * stores the member and loads the rows, using the shared database that is made anew before each
 * test. The controller does not await the reloads it starts after an order or a failed write, so
 * checks of its state after those poll with vi.waitFor, while the table can be read at once.
 */
import { autorun } from 'mobx';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { Failure } from '../../../../core/abstractions/data_state';
import type { DBManager } from '../../../../core/db/db_manager';
import { injector } from '../../../../core/utils/service_locator';
import { AgentModel } from '../../../../models/agent_model';
import { ProductModel } from '../../../../models/product_model';
import { UserModel } from '../../../../models/user_model';
import { EcommerceRepository } from '../../../../repository/ecommerce/ecommerce_repository';
import { memberServerForTests } from '../../../../test_support/member_server';
import { freshCart, lockedCart } from '../../../../test_support/shop';
import { openTestDevice } from '../../../../test_support/storage_manager';
import type { CartContract } from '../../../pages/cart/contract/cart_contract';
import { rowTotalText } from '../cart_totals';
import { CartController, noAgentText, orderFailed, orderPartlyFailed, orderSubmitted } from './cart_controller';

const harness = memberServerForTests();

/** What the cart page was asked to do, in order. */
class RecordingCartPage implements CartContract {
  /**
   * One list for all callbacks, so a test can check their order as well, such as the progress
   * ending before the result is told.
   */
  readonly calls: string[] = [];
  onRequestStart() {
    this.calls.push('start');
  }
  onRequestEnd() {
    this.calls.push('end');
  }
  onSuccess(message?: string) {
    this.calls.push(`success: ${message}`);
  }
  onFailure(failure?: Failure) {
    this.calls.push(`failure: ${failure?.message}`);
  }
  /**
   * Resolves at once, as if the member answered immediately, so confirmOrder does not stay
   * pending.
   */
  getConfirmation() {
    this.calls.push('confirm?');
    return Promise.resolve();
  }
  askToSignIn() {
    this.calls.push('sign in');
  }
}

const rice = new ProductModel({ id: '101', title: 'Miniket Rice 5 kg', proPrice: '450', point: '12', quantity: 2, type: '0' });
const fan = new ProductModel({ id: '108', title: 'Table Fan 16 inch', proPrice: '3200', point: '80', quantity: 5, type: '0' });
const saline = new ProductModel({ id: '201', title: 'Paracetamol', proPrice: '12', point: '0', quantity: 1, type: '1' });

let db: DBManager;

/**
 * A visitor is passed as null, because undefined would bring in the default member.
 */
async function cartWith(products: readonly ProductModel[], member: UserModel | null = new UserModel({ id: '1002', userName: 'ZG1002' })) {
  // Added one after another, so that the rows enter the table in the order of the list.
  for (const product of products) await db.addToCart(product);
  const { storage } = await openTestDevice({ fresh: true });
  storage.user = member;
  const cart = new CartController(db, storage, injector.get(EcommerceRepository));
  const page = new RecordingCartPage();
  // The view is set before anything runs, since the controller takes it at the start of each
  // request.
  cart.view = page;
  cart.ready();
  await cart.getCartItems();
  return { cart, page };
}

/**
 * Turning the pairs into an object loses their order, so the test of the field order reads the raw
 * fields instead.
 */
const orderLines = () => harness.server.state.requestsFor('ORDER_SUBMIT').map((request) => Object.fromEntries(request.fields));
/**
 * Asks the table itself, not the controller, whose rows may still be waiting for a reload.
 */
const idsIn = async () => (await db.getCartItems()).map((row) => row.product.id);

describe('CartController', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    localStorage.clear();
    db = await freshCart();
  });

  // 120.5 × 2 + 99 × 1 = 340.00, and 5 × 2 + 3 × 1 = 13 points.
  test('row totals, the total price and the total point', async () => {
    const { cart } = await cartWith([
      new ProductModel({ id: '1', proPrice: '120.5', point: '5', quantity: 2 }),
      new ProductModel({ id: '2', proPrice: '99', point: '3', quantity: 1 }),
    ]);
    expect(cart.cartItems.map((row) => rowTotalText(row.product))).toEqual(['241.00', '99.00']);
    expect(cart.totals).toEqual({ totalPrice: '340.00', totalPoint: '13' });
  });

  // A refused line does not stop the loop: the third row is still sent, and 2 sent of 3 gives the
  // partial message.
  test('three rows whose second line fails: rows one and three go, row two stays, the badge shows 1', async () => {
    const { cart, page } = await cartWith([rice, fan, saline]);
    await cart.submitOrder();
    expect(page.calls).toEqual(['start', 'end', `failure: ${orderPartlyFailed}`]);
    expect(await idsIn()).toEqual(['108']);
    await vi.waitFor(() => expect(cart.itemCount).toBe(1));
    const lines = orderLines();
    expect(lines.map((line) => line['product_id'])).toEqual(['101', '108', '201']);
    // The order id is made once before the loop; a set of size 1 shows that all three lines share
    // it.
    expect(new Set(lines.map((line) => line['unique_id'])).size).toBe(1);
    expect(lines.every((line) => line['trans_id'] === line['unique_id'] && !('agent' in line))).toBe(true);
  });

  test('every line sent: the cart is empty, the badge 0, and "Order submitted successfully!"', async () => {
    const { cart, page } = await cartWith([rice, saline]);
    await cart.submitOrder();
    expect(page.calls).toEqual(['start', 'end', `success: ${orderSubmitted}`]);
    expect(await idsIn()).toEqual([]);
    await vi.waitFor(() => expect(cart.cartItems).toEqual([]));
    expect(cart.itemCount).toBe(0);
  });

  // With no line accepted the sent count is 0, which selects the plain failure message instead of
  // the partial one, and no row is deleted.
  test('no network: nothing is removed and "Failed to submit the order!"', async () => {
    const { cart, page } = await cartWith([rice, saline]);
    harness.network.connected = false;
    await cart.submitOrder();
    expect(page.calls).toEqual(['start', 'end', `failure: ${orderFailed}`]);
    expect(await idsIn()).toEqual(['101', '201']);
  });

  test('a chosen agent rides on every line; the line carries the fields in order, money as a decimal', async () => {
    const { cart } = await cartWith([rice, saline]);
    cart.setAgent(new AgentModel({ id: 'AG1001', name: 'Rahim Store', place: 'Mirpur, Dhaka' }));
    await cart.submitOrder();
    const [first] = harness.server.state.requestsFor('ORDER_SUBMIT');
    // The id comes from the clock, so it is read from the request and then expected again as
    // trans_id.
    const uniqueId = first!.fields[0]![1];
    // Comparing arrays of pairs checks the order of the fields too. Point and money are for the
    // whole row: 12 × 2 = 24 and 450 × 2 = 900.0.
    expect(first!.fields).toEqual([
      ['unique_id', uniqueId],
      ['product_id', '101'],
      ['quantity', '2'],
      ['point', '24'],
      ['size', ''],
      ['color', ''],
      ['special_price', ''],
      ['money', '900.0'],
      ['device_id', '0'],
      ['user_id', '1002'],
      ['ship_cost', '30'],
      ['payment_method', ''],
      ['trans_id', uniqueId],
      ['name', '0'],
      ['mobile', '0'],
      ['address', '0'],
      ['type', '0'],
      ['agent', 'AG1001'],
    ]);
    expect(orderLines().map((line) => line['agent'])).toEqual(['AG1001', 'AG1001']);
  });

  // The totals count such a price as 0, but the order must not: the row gives no success, so it is
  // not deleted, and 1 sent of 2 is a partial order.
  test('a row whose price is not a number is never sent and stays; the others go', async () => {
    const { cart, page } = await cartWith([
      new ProductModel({ id: '104', title: 'Soap', proPrice: 'free', point: '1', quantity: 1, type: '0' }),
      saline,
    ]);
    await cart.submitOrder();
    expect(orderLines().map((line) => line['product_id'])).toEqual(['201']);
    expect(page.calls.at(-1)).toBe(`failure: ${orderPartlyFailed}`);
    expect(await idsIn()).toEqual(['104']);
  });

  // The text 'NaN' is no price either. As the only row it leaves 0 sent, so the message is the
  // full failure, though the progress still starts and ends.
  test('a lone row whose price is not a number gives "Failed to submit the order!"', async () => {
    const { cart, page } = await cartWith([new ProductModel({ id: '104', proPrice: 'NaN', point: '1', quantity: 1 })]);
    await cart.submitOrder();
    expect(orderLines()).toEqual([]);
    expect(page.calls).toEqual(['start', 'end', `failure: ${orderFailed}`]);
  });

  // A missing id counts as signed out even when a user is stored. The check comes before anything
  // is sent, so no 'start' is recorded.
  test.each([
    { who: 'a visitor', member: null },
    { who: 'a member stored without an id', member: new UserModel({ userName: 'ZG1002' }) },
  ])('$who is asked to sign in; no line is sent and no dialog opens', async ({ member }) => {
    const { cart, page } = await cartWith([rice], member);
    await cart.confirmOrder();
    await cart.submitOrder();
    expect(page.calls).toEqual(['sign in', 'sign in']);
    expect(orderLines()).toEqual([]);
  });

  test('a second order while one is being sent sends nothing more', async () => {
    // The delay keeps the first order running while the second call arrives; two lines, one per
    // row, then show that the second call was dropped and not queued.
    harness.server.state.override('ORDER_SUBMIT', { delayMs: 100, json: { error: 0 } });
    const { cart, page } = await cartWith([rice, saline]);
    await Promise.all([cart.submitOrder(), cart.submitOrder()]);
    expect(orderLines()).toHaveLength(2);
    expect(page.calls.filter((call) => call === 'start')).toHaveLength(1);
  });

  // Confirming only asks the question; sending the order is a separate call to submitOrder.
  test('a signed-in member is asked to confirm before the order', async () => {
    const { cart, page } = await cartWith([rice]);
    await cart.confirmOrder();
    expect(page.calls).toEqual(['confirm?']);
    expect(orderLines()).toEqual([]);
  });

  // 1 − 1 = 0 takes the removal path, the other two the update path. The quantity handed over is
  // the new total, not the step.
  test.each([
    { from: 1, step: -1, left: 'no row', ids: [], quantity: undefined },
    { from: 9, step: 1, left: 'the row', ids: ['101'], quantity: 10 },
    { from: 3, step: -1, left: 'the row', ids: ['101'], quantity: 2 },
  ])('a quantity of $from changed by $step leaves $left', async ({ from, step, ids, quantity }) => {
    const { cart } = await cartWith([rice.copyWith(from)]);
    const [row] = cart.cartItems;
    await cart.updateProductQuantity(row!.id, row!.product.copyWith(from + step));
    expect(await idsIn()).toEqual(ids);
    await vi.waitFor(() => expect(cart.cartItems[0]?.product.quantity).toBe(quantity));
    // The badge counts rows, so a row of 10 units still counts as 1.
    expect(cart.itemCount).toBe(ids.length);
  });

  describe('a quantity change touches its own row only', () => {
    /** Every quantity the page could have shown for the row of `id`, from now on. */
    function quantitiesShown(cart: CartController, id: string) {
      const seen: (number | undefined)[] = [];
      // The autorun runs once at the start and again whenever the row list or this row's quantity
      // changes; undefined is recorded while no such row is shown. It goes on until stop is
      // called.
      const stop = autorun(() => seen.push(cart.cartItems.find((row) => row.product.id === id)?.quantity));
      return { seen, stop };
    }

    // The fan and the saline make 3200 × 5 + 12 = 16012, to which the rice adds 450 × 10 = 4500,
    // 450 × 2 = 900 or nothing.
    test.each([
      { change: '"+" on 9', from: 9, step: 1, stored: 10, rows: 3, totalPrice: '20512.00' },
      { change: '"−" on 3', from: 3, step: -1, stored: 2, rows: 3, totalPrice: '16912.00' },
      { change: '"−" on the last unit', from: 1, step: -1, stored: undefined, rows: 2, totalPrice: '16012.00' },
    ])('$change: the table and the page hold $stored, the totals follow, the other rows stay as they were', async (row) => {
      const { cart } = await cartWith([rice.copyWith(row.from), fan, saline]);
      const [changed, ...others] = cart.cartItems;
      // Spied on only after the cart has loaded, so that just the reads caused by the change are
      // counted.
      const reads = [vi.spyOn(db, 'getCartItems'), vi.spyOn(db, 'getCartItemCount')];
      await cart.updateProductQuantity(changed!.id, changed!.product.copyWith(row.from + row.step));
      // Must come before the next check, which itself calls the spied getCartItems.
      expect(reads.map((read) => read.mock.calls.length)).toEqual([0, 0]);
      expect((await db.getCartItems()).find((stored) => stored.id === changed!.id)?.product.quantity).toBe(row.stored);
      expect(cart.cartItems.find((shown) => shown.id === changed!.id)?.quantity).toBe(row.stored);
      // The other rows are the very same row models: nothing about them was read or drawn again.
      expect(cart.cartItems.filter((shown) => shown !== changed)).toEqual(others);
      // toEqual compares content only; the strict comparison proves that the row objects were kept
      // and not rebuilt by a reload.
      expect(cart.cartItems.filter((shown) => shown !== changed).every((shown, index) => shown === others[index])).toBe(true);
      // An update leaves itemCount alone, so the 3 is the count read earlier; a removal sets it to
      // the number of rows the delete returned.
      expect([cart.totals.totalPrice, cart.itemCount]).toEqual([row.totalPrice, row.rows]);
    });

    // A step of −3 from 3 gives 0 and so reaches the delete, while +1 reaches the update. Each
    // failure ends in a reload, so the page ends up with what the table holds.
    test.each([
      {
        failure: 'the row has left the table meanwhile',
        arrange: async (rowId: number) => void (await db.deleteFromCart(rowId)),
        step: 1,
        shownAfter: undefined,
      },
      {
        failure: 'the database fails the update',
        arrange: async () => void vi.spyOn(db, 'updateCartItem').mockRejectedValueOnce(new Error('disk I/O error')),
        step: 1,
        shownAfter: 3,
      },
      {
        failure: 'the database fails the removal',
        arrange: async () => void vi.spyOn(db, 'deleteFromCart').mockRejectedValueOnce(new Error('disk I/O error')),
        step: -3,
        shownAfter: 3,
      },
    ])('a failed write ($failure) never shows what the table does not hold', async ({ arrange, step, shownAfter }) => {
      const { cart, page } = await cartWith([rice.copyWith(3), saline]);
      const [row] = cart.cartItems;
      // Runs before the watching starts and behind the controller's back, so the first quantity
      // seen is still 3, even where the row is already gone from the table.
      await arrange(row!.id!);
      const shown = quantitiesShown(cart, '101');
      await cart.updateProductQuantity(row!.id, row!.product.copyWith(3 + step));
      await vi.waitFor(() => expect(shown.seen.at(-1)).toBe(shownAfter));
      shown.stop();
      // Catches a value shown too early: a 4 that appeared before the write failed would be in the
      // list even if the reload put it right.
      expect(shown.seen.every((quantity) => quantity === 3 || quantity === shownAfter)).toBe(true);
      expect((await db.getCartItems()).find((stored) => stored.product.id === '101')?.product.quantity).toBe(shownAfter);
      await vi.waitFor(() => expect(cart.itemCount).toBe(shownAfter === undefined ? 1 : 2));
      expect(page.calls).toEqual([]);
    });

    test("a second tap on the row while its change is stored does nothing; another row's tap goes ahead", async () => {
      const { cart } = await cartWith([rice.copyWith(3), saline]);
      const [riceRow, salineRow] = cart.cartItems;
      // Bound before the spy takes the method's place, so that the mock can still do the real
      // write once it is released.
      const store = db.updateCartItem.bind(db);
      let release = () => {};
      // The promise's executor runs at once, so release already holds the real resolve function
      // before any write can wait on it.
      const held = new Promise<void>((resolve) => (release = resolve));
      const writes = vi.spyOn(db, 'updateCartItem').mockImplementation(async (...write) => {
        await held;
        return store(...write);
      });
      const tap = () => cart.updateProductQuantity(riceRow!.id, riceRow!.product.copyWith(riceRow!.quantity + 1));
      // Requests are keyed by row id: the second rice tap meets a running one and is dropped,
      // while the saline tap has a key of its own.
      const taps = [tap(), tap(), cart.updateProductQuantity(salineRow!.id, salineRow!.product.copyWith(2))];
      await vi.waitFor(() => expect(writes).toHaveBeenCalledTimes(2));
      // While the write is held the row still shows 3, because it changes only after the table has
      // answered.
      expect(riceRow!.quantity).toBe(3);
      release();
      await Promise.all(taps);
      expect(writes).toHaveBeenCalledTimes(2);
      // The rice ends at 4 and not 5, so the dropped tap was not made up for later.
      expect(cart.cartItems.map((row) => row.quantity)).toEqual([4, 2]);
      expect((await db.getCartItems()).map((row) => row.product.quantity)).toEqual([4, 2]);
    });

    test('a write that lands after a reload shows on the reloaded row', async () => {
      const { cart } = await cartWith([rice.copyWith(3)]);
      const [row] = cart.cartItems;
      // The reload starts first and replaces the row objects. The write's reply looks its row up
      // by id, so it reaches the new object and not the one held here.
      await Promise.all([cart.getCartItems(), cart.updateProductQuantity(row!.id, row!.product.copyWith(4))]);
      expect(cart.cartItems[0]).not.toBe(row);
      expect(cart.cartItems[0]?.quantity).toBe(4);
    });
  });

  test('the agent row reads "Select agent (Optional)", else the agent\'s name over its place', async () => {
    const { cart } = await cartWith([]);
    expect(cart.agentSelectionText).toBe(noAgentText);
    cart.setAgent(new AgentModel({ id: 'AG1', name: 'Rahim Store', place: 'Mirpur' }));
    expect(cart.agentSelectionText).toBe('Rahim Store\nMirpur');
  });

  test('a cart that cannot be opened is marked unavailable for its page to say, without a snack bar; the badge keeps its number', async () => {
    // Replaced before cartWith, which hands the shared database to the controller; the product
    // list is empty, so nothing has to be written to it.
    db = lockedCart();
    const { cart, page } = await cartWith([]);
    expect(cart.isUnavailable).toBe(true);
    expect(page.calls).toEqual([]);
    // The failed count leaves itemCount untouched, and the 0 returned is the number it started
    // with.
    expect(await cart.refreshItemCount()).toBe(0);
  });
});
