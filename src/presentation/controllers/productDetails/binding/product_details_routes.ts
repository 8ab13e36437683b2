/*
 * Declares the '/product-details' route, whose page and binding modules load through dynamic
 * imports; the string 'productDetailsBinding' must match that module's export.
 */
import { bound, page } from '../../../../core/routes/route_declaration';
import { cartBorrowing } from '../../cart/binding/cart_routes';

export const productDetailsRoutes = {
  '/product-details': page(() => import('../../../pages/productDetails/view/product_details'), 'ProductDetails', {
    binding: bound(() => import('./product_details_binding'), 'productDetailsBinding'),
    borrows: cartBorrowing,
  }),
};
