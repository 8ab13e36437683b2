// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { ProductModel } from '../../../models/product_model';
import { cartTotals, rowAmounts, rowTotalText } from './cart_totals';

/**
 * The point defaults to '0', so the price cases leave the point total alone; price and quantity
 * accept undefined because a stored row may lack either.
 */
const product = (proPrice: string | undefined, quantity: number | undefined, point = '0') =>
  new ProductModel({ proPrice, quantity, point });
const cart = (...products: ProductModel[]) => products.map(rowAmounts);

describe('the cart totals are exact, whatever a double would make of the prices', () => {
  // The doubles nearest 1.005 and 2.675 lie just below them, so plain toFixed(2) would give 1.00
  // and 2.67 where these rows expect 1.01 and 2.68.
  test.each([
    ['priced "1.005", 1 of it', '1.01', '1.005', 1],
    ['priced "2.675", 1 of it', '2.68', '2.675', 1],
    ['priced "0.1", 3 of it', '0.30', '0.1', 3],
    ['priced "120.5", 2 of it', '241.00', '120.5', 2],
    ['priced "1e3", 2 of it', '2000.00', '1e3', 2],
    ['priced "abc", 2 of it', '0.00', 'abc', 2],
    ['without a price, 1 of it', '0.00', undefined, 1],
    ['priced "19.99", without a quantity', '19.99', '19.99', undefined],
  ])('a row %s totals %s', (_row, total, proPrice, quantity) => {
    expect(rowTotalText(product(proPrice, quantity))).toBe(total);
  });

  // Rounding belongs to the finished sum only: 1.005 twice is 2.01, whereas rounding each row
  // first would give 1.01 + 1.01 = 2.02.
  test.each([
    ['0.1 and 0.2', '0.30', cart(product('0.1', 1), product('0.2', 1))],
    ['1.005 twice', '2.01', cart(product('1.005', 1), product('1.005', 1))],
    ['ten times 0.145', '1.45', cart(...Array.from({ length: 10 }, () => product('0.145', 1)))],
    ['three large prices and a cent', '299999999999.98', cart(product('99999999999.99', 3), product('0.01', 1))],
    ['no row', '0.00', cart()],
  ])('%s add up to %s', (_rows, totalPrice, rows) => {
    expect(cartTotals(rows).totalPrice).toBe(totalPrice);
  });

  // 5 × 2 + 3 × 1 gives 13; the '1.5' adds 0 × 4, so it is neither rounded nor cut to 1.
  test('points are whole numbers times the quantity; a point that is not one counts as 0', () => {
    expect(cartTotals(cart(product('1', 2, '5'), product('1', 1, '3'), product('1', 4, '1.5'))).totalPoint).toBe('13');
  });
});
