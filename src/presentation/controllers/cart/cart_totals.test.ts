// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { ProductModel } from '../../../models/product_model';
import { cartTotals, rowAmounts, rowTotalText } from './cart_totals';

const product = (proPrice: string | undefined, quantity: number | undefined, point = '0') =>
  new ProductModel({ proPrice, quantity, point });
const cart = (...products: ProductModel[]) => products.map(rowAmounts);

describe('the cart totals are exact, whatever a double would make of the prices', () => {
  test.each([
    ['1.005', 1, '1.01'],
    ['2.675', 1, '2.68'],
    ['0.1', 3, '0.30'],
    ['120.5', 2, '241.00'],
    ['1e3', 2, '2000.00'],
    ['abc', 2, '0.00'],
    [undefined, 1, '0.00'],
    ['19.99', undefined, '19.99'],
  ])('a row priced %j, %j of it, totals %s', (proPrice, quantity, total) => {
    expect(rowTotalText(product(proPrice, quantity))).toBe(total);
  });

  test.each([
    ['0.1 and 0.2', cart(product('0.1', 1), product('0.2', 1)), '0.30'],
    ['1.005 twice', cart(product('1.005', 1), product('1.005', 1)), '2.01'],
    ['ten times 0.145', cart(...Array.from({ length: 10 }, () => product('0.145', 1))), '1.45'],
    ['three large prices and a cent', cart(product('99999999999.99', 3), product('0.01', 1)), '299999999999.98'],
    ['no row', cart(), '0.00'],
  ])('%s add up to %s', (_rows, rows, totalPrice) => {
    expect(cartTotals(rows).totalPrice).toBe(totalPrice);
  });

  test('points are whole numbers times the quantity; a point that is not one counts as 0', () => {
    expect(cartTotals(cart(product('1', 2, '5'), product('1', 1, '3'), product('1', 4, '1.5'))).totalPoint).toBe('13');
  });
});
