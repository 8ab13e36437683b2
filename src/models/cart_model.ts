import type { ProductModel } from './product_model';

/** One row of the local cart: the table's row id (absent before it is stored) and the product. */
export class CartModel {
  readonly product: ProductModel;
  readonly id?: number;

  constructor(fields: { product: ProductModel; id?: number }) {
    this.product = fields.product;
    this.id = fields.id;
  }
}
