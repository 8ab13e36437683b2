import { wholeNumberOrZero } from '../../../core/utils/decimal_text';
import { MoneyAmount } from '../../../core/utils/money_amount';
import type { CartModel } from '../../../models/cart_model';
import type { ProductModel } from '../../../models/product_model';

/** A row's units; a row stored without a quantity holds one, as every new row does. */
export const quantityOf = (product: ProductModel): number => product.quantity ?? 1;

/** A price that is not a number counts as 0 here; the order refuses such a row by itself. */
const rowPrice = (product: ProductModel): MoneyAmount =>
  (MoneyAmount.parse(product.proPrice ?? '') ?? MoneyAmount.zero).times(quantityOf(product));

const rowPoint = (product: ProductModel): number => wholeNumberOrZero(product.point ?? '') * quantityOf(product);

/** The row's total in taka, with two decimals. */
export function rowTotalText(product: ProductModel): string {
  return rowPrice(product).twoDecimalText();
}

export interface CartTotals {
  readonly totalPrice: string;
  readonly totalPoint: string;
}

export function cartTotals(rows: readonly CartModel[]): CartTotals {
  const price = rows.reduce((sum, row) => sum.plus(rowPrice(row.product)), MoneyAmount.zero);
  const point = rows.reduce((sum, row) => sum + rowPoint(row.product), 0);
  return { totalPrice: price.twoDecimalText(), totalPoint: point.toFixed(0) };
}
