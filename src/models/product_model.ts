import { firstText, integer, jsonModel, text } from '../core/utils/json_model';

/** A shop product: a list row, the product-details reply, and the cart row (as its `toJson` text). */
export class ProductModel extends jsonModel(
  {
    /** Sent as "product_id". */
    id: firstText(['Id', 'ID']),
    title: firstText(['Title', 'title', 'Name', 'name']),
    /** Unit price shown to the member, as the server wrote it. */
    price: firstText(['Price', 'price']),
    /** Unit price an order charges. */
    proPrice: text('pro_price'),
    /** E-points per unit. */
    point: firstText(['Point', 'point']),
    adjustPoint: text('adjust_point'),
    stock: integer('stock'),
    details: text('details'),
    category: text('category'),
    /** Relative path of the picture. */
    image: firstText(['Image', 'image']),
    url: text('url'),
    /** Quantity in the cart. */
    quantity: integer('quantity'),
    /** Catalogue: "0" shop, "1" pharmacy. */
    type: text('type'),
  },
  { what: 'A product' },
) {
  declare static readonly fromJson: (value: unknown) => ProductModel;

  /** A copy with the given quantity; the id and type change only when a value is given. */
  copyWith(quantity: number, id?: string | null, type?: string | null): ProductModel {
    return new ProductModel({ ...this, quantity, id: id ?? this.id, type: type ?? this.type });
  }
}
