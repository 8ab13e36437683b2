import { wholeNumberOrZero } from '../../../core/utils/decimal_text';
import { MoneyAmount } from '../../../core/utils/money_amount';
import type { ProductModel } from '../../../models/product_model';

/** A row's units; a row stored without a quantity holds one, as every new row does. */
export const quantityOf = (product: ProductModel): number => product.quantity ?? 1;

/** What one row adds to the totals: its price times its quantity, and its points times its quantity. */
export interface RowAmounts {
  readonly price: MoneyAmount;
  readonly point: number;
}

/** A price that is not a number counts as 0 here; the order refuses such a row by itself. */
export function rowAmounts(product: ProductModel): RowAmounts {
  const quantity = quantityOf(product);
  return {
    price: (MoneyAmount.parse(product.proPrice ?? '') ?? MoneyAmount.zero).times(quantity),
    point: wholeNumberOrZero(product.point ?? '') * quantity,
  };
}

/** The row's total in taka, with two decimals. */
export function rowTotalText(product: ProductModel): string {
  return rowAmounts(product).price.twoDecimalText();
}

export interface CartTotals {
  readonly totalPrice: string;
  readonly totalPoint: string;
}

export function cartTotals(rows: readonly RowAmounts[]): CartTotals {
  const price = rows.reduce((sum, row) => sum.plus(row.price), MoneyAmount.zero);
  const point = rows.reduce((sum, row) => sum + row.point, 0);
  return { totalPrice: price.twoDecimalText(), totalPoint: point.toFixed(0) };
}
