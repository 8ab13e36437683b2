import { action, computed, makeObservable, observableRef } from 'mobx';
import { CartModel } from '../../../models/cart_model';
import type { ProductModel } from '../../../models/product_model';
import { quantityOf, rowAmounts, type RowAmounts } from './cart_totals';

/**
 * One row of the cart page. It holds the row as the cart table holds it: a change of its
 * quantity replaces it only once the table has taken the change, and only this row, so that
 * the page redraws the row and the totals and leaves the other rows alone.
 */
export class CartRow implements RowAmounts {
  private row: CartModel;

  constructor(stored: CartModel) {
    this.row = stored;
    makeObservable<CartRow, 'row' | 'amounts'>(this, {
      row: observableRef,
      amounts: computed,
      stores: action,
    });
  }

  /** The row as the table holds it. */
  get stored(): CartModel {
    return this.row;
  }

  get id(): number | undefined {
    return this.row.id;
  }

  get product(): ProductModel {
    return this.row.product;
  }

  get quantity(): number {
    return quantityOf(this.product);
  }

  get price(): RowAmounts['price'] {
    return this.amounts.price;
  }

  get point(): number {
    return this.amounts.point;
  }

  /** Worked out once per change of the row, however often the totals are added up. */
  private get amounts(): RowAmounts {
    return rowAmounts(this.product);
  }

  /** The table now holds `product` in this row. */
  stores(product: ProductModel): void {
    this.row = new CartModel({ id: this.id, product });
  }
}
