/*
 * Exercises the cart's DBManager against an in-memory database, through an opener that records the
 * text of each statement. Every test starts with a new file and an empty record, while managers
 * made within one test share that file, so a second manager stands for a restart of the app.
 * Checks look at the returned states, at the rows read back and, where the way of working matters,
 * at the recorded statements.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { ProductModel } from '../../models/product_model';
import { memoryDatabase } from '../../test_support/memory_database';
import { DataError, DataSuccess } from '../abstractions/data_state';
import { DBManager, alreadyInCart, failedToRemove, failedToUpdate } from './db_manager';
import type { SqlDatabase, SqlDatabaseOpener } from './sql_database';

/**
 * The default title is built from the id, so products with different ids also differ in title
 * unless a test passes its own.
 */
const product = (id: string | undefined, quantity = 1, title = `Product ${id}`) =>
  new ProductModel({ id, title, price: '250', proPrice: '240.50', point: '10', quantity, type: '0' });

let file: Awaited<ReturnType<typeof memoryDatabase>>;
let statements: string[];

/** The same in-memory file each time, with every statement text recorded. */
const recordingOpener: SqlDatabaseOpener = async () => {
  const database = await file.open();
  const recorded: SqlDatabase = {
    execute: (sql, bind) => {
      // Recorded before it runs, so a statement that fails is in the list too. The bound values
      // are left out, which the test on tricky texts relies on.
      statements.push(sql);
      return database.execute(sql, bind);
    },
  };
  return recorded;
};

beforeEach(async () => {
  file = await memoryDatabase();
  statements = [];
});

/**
 * Reduces a state to one text so that several outcomes compare as a list; whatever is not a
 * DataError reads as 'success'.
 */
const messageOf = (state: unknown) => (state instanceof DataError ? state.error.message : 'success');

describe('opening', () => {
  test('overlapping first uses open the file once; a new file gets the schema, an old one keeps its rows', async () => {
    const cart = new DBManager(recordingOpener);
    // None of the three calls waits for another, so all of them need the database before it is
    // open. The expected 0 and empty list also show that the two reads finish ahead of the add
    // sent after them.
    const [count, items, added] = await Promise.all([cart.getCartItemCount(), cart.getCartItems(), cart.addToCart(product('1'))]);
    expect([count, items, messageOf(added)]).toEqual([0, [], 'success']);
    expect(file.opened()).toBe(1);
    expect(statements.slice(0, 2)).toEqual(['PRAGMA journal_mode = PERSIST', 'PRAGMA user_version']);
    expect(statements).toContain('CREATE TABLE Cart (ID INTEGER PRIMARY KEY AUTOINCREMENT, Product TEXT)');

    // Emptied so that the list begins with the second manager's opening, where no CREATE TABLE may
    // appear.
    statements = [];
    const afterRestart = new DBManager(recordingOpener);
    expect(await afterRestart.getCartItems()).toEqual(await cart.getCartItems());
    expect(statements[0]).toBe('PRAGMA journal_mode = PERSIST');
    expect(statements.some((sql) => sql.startsWith('CREATE TABLE'))).toBe(false);
  });

  test('a failed opening fails the operation with its error and is tried again at the next use', async () => {
    let attempts = 0;
    const cart = new DBManager(async (name) => {
      attempts += 1;
      // Throws on the first attempt alone. A manager that held on to the rejected opening would
      // fail the second count as well.
      if (attempts === 1) throw new Error('disk full');
      return recordingOpener(name);
    });
    await expect(cart.getCartItemCount()).rejects.toThrow('disk full');
    await expect(cart.getCartItemCount()).resolves.toBe(0);
  });
});

describe('adding', () => {
  test('the same product twice, also when the second add starts before the first ends, leaves one row', async () => {
    const cart = new DBManager(recordingOpener);
    const results = await Promise.all([cart.addToCart(product('7')), cart.addToCart(product('7', 3))]);
    expect(results.map(messageOf)).toEqual(['success', alreadyInCart]);
    expect(messageOf(await cart.addToCart(product('7')))).toBe(alreadyInCart);
    const items = await cart.getCartItems();
    expect(items).toHaveLength(1);
    // The refused add carried quantity 3, so a 1 here shows that it neither replaced nor increased
    // the stored quantity.
    expect(items[0]?.product.quantity).toBe(1);
  });

  test('an add is one statement, the check and the insert together', async () => {
    const cart = new DBManager(recordingOpener);
    // Forces the opening now, so that its statements are gone from the list before the adds are
    // counted.
    await cart.getCartItemCount();
    statements = [];
    await cart.addToCart(product('4'));
    await cart.addToCart(product('4'));
    // One add succeeds and one is refused, yet each costs a single statement. A separate check
    // before the insert would leave a gap in which another add could slip in.
    expect(statements).toHaveLength(2);
  });

  test('a row whose id is under "ID" counts as that product', async () => {
    const cart = new DBManager(recordingOpener);
    // Written straight to the table to get a row with "ID" in capitals.
    await (await cart.db()).execute('INSERT INTO Cart (Product) VALUES (?)', [JSON.stringify({ ID: '5', Title: 'Old row' })]);
    expect(messageOf(await cart.addToCart(product('5')))).toBe(alreadyInCart);
    expect(messageOf(await cart.addToCart(product('6')))).toBe('success');
  });

  test('two products without an id count as the same product', async () => {
    const cart = new DBManager(recordingOpener);
    await cart.addToCart(product(undefined));
    // The titles differ, so the missing id is all that can make the two match.
    expect(messageOf(await cart.addToCart(product(undefined, 1, 'Other')))).toBe(alreadyInCart);
  });

  test('a removed product can be added again; one changed to another id blocks that id instead', async () => {
    const cart = new DBManager(recordingOpener);
    await cart.addToCart(product('1'));
    await cart.addToCart(product('2'));
    const [first, second] = await cart.getCartItems();
    await cart.deleteFromCart(first!.id!);
    await cart.updateCartItem(second!.id!, product('3'));
    // Rows 1 and 2 became, after the removal and the update, a single row holding product 3. So 1
    // and 2 can be added and 3 is refused.
    expect((await Promise.all(['1', '2', '3'].map((id) => cart.addToCart(product(id))))).map(messageOf)).toEqual([
      'success',
      'success',
      alreadyInCart,
    ]);
    // A new manager on the same file gives matching answers, so the rule has to follow from the
    // stored rows and not from what one manager remembers.
    const afterRestart = new DBManager(recordingOpener);
    expect(messageOf(await afterRestart.addToCart(product('2')))).toBe(alreadyInCart);
    expect(messageOf(await afterRestart.addToCart(product('4')))).toBe('success');
  });

  test('an add and a removal give the rows in the cart after them', async () => {
    const cart = new DBManager(recordingOpener);
    // Quantity 5 still gives 1, because rows are counted.
    expect((await cart.addToCart(product('1', 5))).data).toBe(1);
    expect((await cart.addToCart(product('2'))).data).toBe(2);
    const [first] = await cart.getCartItems();
    expect((await cart.deleteFromCart(first!.id!)).data).toBe(1);
    await expect(cart.getCartItemCount()).resolves.toBe(1);
  });

  test('the count is of products, not of their quantities', async () => {
    const cart = new DBManager(recordingOpener);
    await cart.addToCart(product('1', 5));
    await cart.addToCart(product('2', 9));
    await expect(cart.getCartItemCount()).resolves.toBe(2);
  });

  test('a product reads back whole, whatever its texts hold', async () => {
    const cart = new DBManager(recordingOpener);
    const tricky = product('9', 2, "Rice'); DROP TABLE Cart; --");
    await expect(cart.addToCart(tricky)).resolves.toBeInstanceOf(DataSuccess);
    const [item] = await cart.getCartItems();
    expect(item?.product).toEqual(tricky);
    // No statement text contains the title, so it must have travelled as a bound value; that is
    // why its quote and SQL words do no harm.
    expect(statements.every((sql) => !sql.includes('Rice'))).toBe(true);
  });
});

describe('listing, updating and deleting', () => {
  test('rows come in the order of adding with their ids; an update changes only its row', async () => {
    const cart = new DBManager(recordingOpener);
    for (const id of ['3', '1', '2']) await cart.addToCart(product(id));
    const before = await cart.getCartItems();
    expect(before.map((item) => item.product.id)).toEqual(['3', '1', '2']);
    const middle = before[1]!;
    await expect(cart.updateCartItem(middle.id!, middle.product.copyWith(4))).resolves.toBeInstanceOf(DataSuccess);
    const after = await cart.getCartItems();
    // Compares by object identity, which works because middle was taken from this same before
    // array. The expected quantities are 1, 4, 1.
    expect(after.map((item) => [item.id, item.product.quantity])).toEqual(before.map((item) => [item.id, item === middle ? 4 : 1]));
  });

  test('a deleted row is gone, its id is never given again, and unknown ids fail', async () => {
    const cart = new DBManager(recordingOpener);
    await cart.addToCart(product('1'));
    await cart.addToCart(product('2'));
    // Takes the row with the highest id on purpose: without AUTOINCREMENT, SQLite could hand that
    // id to the next insert, and a stale id would then point at another product.
    const [, last] = await cart.getCartItems();
    await expect(cart.deleteFromCart(last!.id!)).resolves.toBeInstanceOf(DataSuccess);
    await cart.addToCart(product('3'));
    const items = await cart.getCartItems();
    expect(items.map((item) => item.product.id)).toEqual(['1', '3']);
    expect(items[1]!.id).toBeGreaterThan(last!.id!);
    // Tried after product 3 was added, so the old id must not reach the newer row.
    expect(messageOf(await cart.deleteFromCart(last!.id!))).toBe(failedToRemove);
    expect(messageOf(await cart.updateCartItem(999, product('1')))).toBe(failedToUpdate);
  });
});
