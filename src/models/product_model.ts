import type { JsonObject } from '../core/error/app_exceptions';
import { readFirstText, readInteger, readText, requireObject } from '../core/utils/json_decoding';

/** A shop product: a list row, the product-details reply, and the cart row (as its `toJson` text). */
export class ProductModel {
  /** Sent as "product_id". */
  readonly id?: string;
  readonly title?: string;
  /** Unit price shown to the member, as the server wrote it. */
  readonly price?: string;
  /** Unit price an order charges. */
  readonly proPrice?: string;
  /** E-points per unit. */
  readonly point?: string;
  readonly adjustPoint?: string;
  readonly stock?: number;
  readonly details?: string;
  readonly category?: string;
  /** Relative path of the picture. */
  readonly image?: string;
  readonly url?: string;
  /** Quantity in the cart. */
  readonly quantity?: number;
  /** Catalogue: "0" shop, "1" pharmacy. */
  readonly type?: string;

  constructor(fields: Omit<ProductModel, 'toJson' | 'copyWith'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ProductModel {
    const json = requireObject(value, 'A product');
    return new ProductModel({
      id: readFirstText(json, ['Id', 'ID']),
      title: readFirstText(json, ['Title', 'title', 'Name', 'name']),
      price: readFirstText(json, ['Price', 'price']),
      proPrice: readText(json, 'pro_price'),
      point: readFirstText(json, ['Point', 'point']),
      adjustPoint: readText(json, 'adjust_point'),
      stock: readInteger(json, 'stock'),
      details: readText(json, 'details'),
      category: readText(json, 'category'),
      image: readFirstText(json, ['Image', 'image']),
      url: readText(json, 'url'),
      quantity: readInteger(json, 'quantity'),
      type: readText(json, 'type'),
    });
  }

  toJson(): JsonObject {
    return {
      Id: this.id ?? null,
      Title: this.title ?? null,
      Price: this.price ?? null,
      pro_price: this.proPrice ?? null,
      Point: this.point ?? null,
      adjust_point: this.adjustPoint ?? null,
      stock: this.stock ?? null,
      details: this.details ?? null,
      category: this.category ?? null,
      Image: this.image ?? null,
      url: this.url ?? null,
      quantity: this.quantity ?? null,
      type: this.type ?? null,
    };
  }

  /** A copy with the given quantity; the id and type change only when a value is given. */
  copyWith(quantity: number, id?: string | null, type?: string | null): ProductModel {
    return new ProductModel({ ...this, quantity, id: id ?? this.id, type: type ?? this.type });
  }
}
