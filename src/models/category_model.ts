import { readList, readText, requireObject } from '../core/utils/json_decoding';
import { ProductModel } from './product_model';

/** A shop category with the products the server lists under it. */
export class CategoryModel {
  constructor(
    /** The name shown. */
    readonly category?: string,
    /** Relative path of the picture. */
    readonly image?: string,
    readonly product: readonly ProductModel[] = [],
  ) {}

  /** A category without "Product" has no products (an empty list, not a missing one). */
  static fromJson(value: unknown): CategoryModel {
    const json = requireObject(value, 'A category');
    return new CategoryModel(readText(json, 'Category'), readText(json, 'Image'), readList(json, 'Product', ProductModel.fromJson) ?? []);
  }
}
