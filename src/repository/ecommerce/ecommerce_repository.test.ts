// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { DataSuccess, somethingWentWrong } from '../../core/abstractions/data_state';
import { AgentModel } from '../../models/agent_model';
import { ProductModel } from '../../models/product_model';
import { injector } from '../../injector';
import { expectFailure, memberServerForTests } from '../../test_support/member_server';
import { describeOperations } from '../../test_support/repository_contract';
import { everyPath } from '../../test_support/reply_cases';
import { EcommerceRepository } from './ecommerce_repository';

/**
 * Holds the member server's state for all tests here: sent requests are read from it and replies
 * are overridden by endpoint key.
 */
const harness = memberServerForTests();
/**
 * A function, so each call asks the injector again and nothing is resolved while the file loads.
 */
const repository = () => injector.get(EcommerceRepository);

/**
 * Serves both as a list row and as the whole reply of the product details. Prices and points are
 * texts while "stock" and "quantity" are numbers, and the decoder is strict about that difference.
 */
const productReply = {
  Id: '17',
  Title: 'Herbal Soap',
  Price: '60',
  pro_price: '55',
  Point: '2',
  adjust_point: '1',
  stock: 4,
  details: 'Neem',
  category: 'Personal Care',
  Image: 'soap.png',
  url: 'soap',
  quantity: 1,
  type: '0',
};
/**
 * Wraps one row in a list under the given key and expects every path inside it, nested rows
 * included, to be read.
 */
const decodedList = (key: string, row: Record<string, unknown>) => ({ reply: { [key]: [row] }, paths: everyPath({ [key]: [row] }) });

/**
 * Gives the line amounts used below: 250 times 2 is "500.0" and 12 points times 2 is "24".
 */
const cartProduct = new ProductModel({ id: '102', proPrice: '250', point: '12', quantity: 2, type: '0' });
const agent = new AgentModel({ id: 'AG1001', name: 'Rahim Store', place: 'Mirpur' });

/**
 * The 17 fields of a line without an agent. The order number fills both "unique_id" and
 * "trans_id", and the fixed texts such as "0" and "30" do not depend on the cart row.
 */
const orderFields = (orderNumber: string): [string, string][] => [
  ['unique_id', orderNumber],
  ['product_id', '102'],
  ['quantity', '2'],
  ['point', '24'],
  ['size', ''],
  ['color', ''],
  ['special_price', ''],
  ['money', '500.0'],
  ['device_id', '0'],
  ['user_id', 'M7'],
  ['ship_cost', '30'],
  ['payment_method', ''],
  ['trans_id', orderNumber],
  ['name', '0'],
  ['mobile', '0'],
  ['address', '0'],
  ['type', '0'],
];

describe('EcommerceRepository', () => {
  describeOperations(harness, [
    {
      name: 'searchProduct',
      key: 'SEARCH_PRODUCT',
      call: () => repository().searchProduct('1', 'vitamin'),
      fields: [
        ['search', 'vitamin'],
        ['type', '1'],
      ],
      decoded: decodedList('report', productReply),
    },
    {
      name: 'getCategoryWiseProducts',
      key: 'CATEGORY_WISE_PRODUCTS',
      call: () => repository().getCategoryWiseProducts('Grocery', 60),
      fields: [
        ['category', 'Grocery'],
        ['limit', '60'],
      ],
    },
    {
      name: 'getPopularCategoryProducts',
      key: 'POPULAR_CATEGORY_PRODUCTS',
      // The only list here that sits under "menu", and the only one whose rows carry products of
      // their own, so the expected paths go two lists deep.
      call: () => repository().getPopularCategoryProducts('0'),
      fields: [['type', '0']],
      decoded: decodedList('menu', { Category: 'Grocery', Image: 'g.png', Product: [productReply] }),
    },
    { name: 'getPopularProducts', key: 'POPULAR_PRODUCTS', call: () => repository().getPopularProducts('0'), fields: [['type', '0']] },
    { name: 'getCategories', key: 'CATEGORIES', call: () => repository().getCategories('1'), fields: [['type', '1']] },
    {
      name: 'getSliders',
      key: 'SLIDERS',
      call: () => repository().getSliders('0'),
      fields: [['type', '0']],
      decoded: decodedList('report', { Id: '1', Title: 'Offer', Image: 'o.png' }),
    },
    {
      name: 'getProductDetails',
      key: 'PRODUCT_DETAILS',
      call: () => repository().getProductDetails('107'),
      fields: [['product_id', '107']],
      decoded: { reply: productReply, paths: everyPath(productReply) },
    },
    {
      name: 'getAfflitiateInfo',
      key: 'AFFLITIATE_INFO',
      // The product comes first in the call but the member first in the form; both are strings, so
      // the compiler would not notice a swap.
      call: () => repository().getAfflitiateInfo('107', 'M7'),
      fields: [
        ['user_id', 'M7'],
        ['product_id', '107'],
      ],
    },
    {
      name: 'submitOrder',
      key: 'ORDER_SUBMIT',
      // Passing undefined as the agent gives the shorter line without an "agent" field.
      call: () => repository().submitOrder(undefined, cartProduct, '1700000000000', 'M7'),
      fields: orderFields('1700000000000'),
    },
  ]);

  test('decodes the demo lists in reply order', async () => {
    const search = await repository().searchProduct('1', 'vitamin');
    // The optional chaining turns a failed reply into undefined, which does not equal the expected
    // titles, so a failure cannot slip through.
    expect(search.data?.map((p) => p.title)).toEqual(['Vitamin C Chewable']);
    const popular = await repository().getPopularCategoryProducts('1');
    expect(popular.data?.map((c) => [c.category, c.product.length])).toEqual([
      ['Medicine', 3],
      ['Health Devices', 2],
    ]);
    const categories = await repository().getCategories('0');
    // Plain categories arrive without products, and the model must then hold an empty list, so
    // that reading its length is always possible.
    expect(categories.data?.every((c) => c.product.length === 0)).toBe(true);
    const details = await repository().getProductDetails('103');
    expect(details.data).toMatchObject({ id: '103', price: '135.50', stock: 0, type: '0' });
  });

  // Each reply is wrong in one place: the list key, the type of the list, the type of a field or
  // the type of a row. The whole call must fail, with no partial list returned.
  test.each([
    [
      'the popular categories read only under "menu"',
      'POPULAR_CATEGORY_PRODUCTS',
      { report: [] },
      () => repository().getPopularCategoryProducts('0'),
    ],
    ['a product list without "report"', 'POPULAR_PRODUCTS', { menu: [] }, () => repository().getPopularProducts('0')],
    ['a product list whose "report" is null', 'SEARCH_PRODUCT', { report: null }, () => repository().searchProduct('0', 'x')],
    [
      'a product whose "price" is a number',
      'POPULAR_PRODUCTS',
      { report: [{ Id: '1', price: 250 }] },
      () => repository().getPopularProducts('0'),
    ],
    ['a product whose "stock" is text', 'PRODUCT_DETAILS', { Id: '1', stock: '5' }, () => repository().getProductDetails('1')],
    ['a slide row that is not an object', 'SLIDERS', { report: ['a.png'] }, () => repository().getSliders('0')],
  ])('fails on %s', async (_name, key, json, call) => {
    // The key and the call of a table row must belong to the same endpoint, or the override would
    // have no effect on the result.
    harness.server.state.override(key, { json });
    expectFailure(await call(), somethingWentWrong);
  });

  // An empty list means there is nothing to show and is a success, unlike a missing or null list
  // in the table above.
  test('an empty list is a good reply', async () => {
    harness.server.state.override('SLIDERS', { json: { report: [] } });
    expect(await repository().getSliders('0')).toEqual(new DataSuccess([]));
  });

  // Unlike product fields, these two accept numbers, so 12 becomes "12". An absent or null value
  // becomes the text "null", and the pair always has two texts.
  test.each([
    [{ code: 12 }, ['12', 'null']],
    [{ code: 'AFF-1', refer_code: 'REF7' }, ['AFF-1', 'REF7']],
    [{ code: null, refer_code: 2.5 }, ['null', '2.5']],
    [{}, ['null', 'null']],
  ])('the affiliate pair of %j is %j', async (json, pair) => {
    harness.server.state.override('AFFLITIATE_INFO', { json });
    expect((await repository().getAfflitiateInfo('1', '')).data).toEqual(pair);
  });
});

describe('EcommerceRepository order lines', () => {
  // Sends one line and returns its "money" text as it went over the wire. When nothing was sent
  // the result is undefined, so a refused line fails the comparison.
  const money = async (proPrice: string, quantity: number) => {
    // The line is read back at index 0, so earlier requests have to be cleared first.
    harness.server.state.requests = [];
    await repository().submitOrder(undefined, new ProductModel({ id: '101', proPrice, point: '1', quantity }), '1', 'M7');
    return Object.fromEntries(harness.server.state.requests[0]?.fields ?? [])['money'];
  };

  // The total is the plain floating point product: 0.1 times 3 keeps its rounding tail, whole
  // results gain ".0", very large or small ones use an exponent, and blanks around the price are
  // trimmed.
  test.each([
    ['250', 2, '500.0'],
    ['99.5', 3, '298.5'],
    ['0.1', 3, '0.30000000000000004'],
    ['1e21', 1, '1e+21'],
    ['0.0000001', 1, '1e-7'],
    [' 60 ', 1, '60.0'],
  ])('a price of "%s" times %i is sent as %s', async (proPrice, quantity, expected) => {
    expect(await money(proPrice, quantity)).toBe(expected);
  });

  // Compares the complete list in order: the 17 common fields followed by "agent".
  test('with an agent the line has 18 fields, "agent" last', async () => {
    await repository().submitOrder(agent, cartProduct, '42', 'M7');
    expect(harness.server.state.requests[0]?.fields).toEqual([...orderFields('42'), ['agent', 'AG1001']]);
  });

  // The type is optional, so its absence gives an empty text, whereas a missing id, price, point
  // or quantity fails the line.
  test('a product without a type sends an empty "type"', async () => {
    await repository().submitOrder(undefined, new ProductModel({ ...cartProduct, type: undefined }), '42', 'M7');
    expect(harness.server.state.requests[0]?.fields).toContainEqual(['type', '']);
  });

  // Covers each check made while the fields are built. The price "1e308" is finite by itself and
  // overflows only when multiplied by the quantity of 2, so the total needs its own check.
  test.each([
    ['a fractional point', { point: '1.5' }],
    ['an empty point', { point: '' }],
    ['no point', { point: undefined }],
    ['a price that is not a number', { proPrice: '250 taka' }],
    ['a price of NaN', { proPrice: 'NaN' }],
    ['an infinite price', { proPrice: 'Infinity' }],
    ['a price whose total overflows', { proPrice: '1e308' }],
    ['no price', { proPrice: undefined }],
    ['no quantity', { quantity: undefined }],
    ['a quantity of 0', { quantity: 0 }],
    ['a negative quantity', { quantity: -2 }],
    ['a fractional quantity', { quantity: 1.5 }],
    ['a negative price', { proPrice: '-250' }],
    ['no product id', { id: undefined }],
  ])('a row with %s fails and sends nothing', async (_name, change) => {
    // The change is spread last and therefore wins, even when its value is undefined, which is how
    // a field is removed.
    const result = await repository().submitOrder(undefined, new ProductModel({ ...cartProduct, ...change }), '42', 'M7');
    expectFailure(result, somethingWentWrong);
    // Proves that the row was stopped locally; a refusal by the server would have left a request
    // behind.
    expect(harness.server.state.requests).toEqual([]);
  });

  // A given agent must have an id. Sending the line without the field would silently turn it into
  // an order with no agent.
  test('an agent without id fails the line', async () => {
    expectFailure(await repository().submitOrder(new AgentModel(), cartProduct, '42', 'M7'), somethingWentWrong);
  });

  test('the rows of one order share its number', async () => {
    // A cart order is several requests, one for each row, tied together only by the number the
    // caller passes to all of them.
    for (const product of [cartProduct, new ProductModel({ ...cartProduct, id: '104' })]) {
      expect(await repository().submitOrder(undefined, product, '1700000000123', 'M7')).toEqual(new DataSuccess(true));
    }
    const numbers = harness.server.state.requests.map((r) => Object.fromEntries(r.fields)).map((f) => [f['unique_id'], f['trans_id']]);
    expect(numbers).toEqual([
      ['1700000000123', '1700000000123'],
      ['1700000000123', '1700000000123'],
    ]);
  });

  test('an order line refused by the server gives its report', async () => {
    // A quantity of 500 passes the local checks, so the refusal comes from the server, and its own
    // message reaches the caller in place of the general one.
    const result = await repository().submitOrder(undefined, new ProductModel({ ...cartProduct, quantity: 500 }), '42', 'M7');
    expectFailure(result, 'Mustard Oil 1 L is out of stock!');
  });
});
