import type { ProductModel } from './product_model';

/** One row of the local cart: the table's row id (absent before it is stored) and the product. */
export class CartModel {
  constructor(
    readonly product: ProductModel,
    readonly id?: number,
  ) {}
}
