import { decodedModel, listOf, orElse, text } from '../core/utils/json_model';
import { ProductModel } from './product_model';

/** A shop category with the products the server lists under it. */
export const CategoryModel = decodedModel(
  {
    /** The name shown. */
    category: text('Category'),
    /** Relative path of the picture. */
    image: text('Image'),
    /** A category without "Product" has no products (an empty list, not a missing one). */
    product: orElse(listOf('Product', ProductModel), () => []),
  },
  { what: 'A category' },
);
export type CategoryModel = InstanceType<typeof CategoryModel>;
