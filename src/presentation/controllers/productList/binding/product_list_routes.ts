/*
 * Declares the '/category-wise-products' route, which loads its page and binding on demand and
 * takes the same cartBorrowing as the product page.
 */
import { bound, page } from '../../../../core/routes/route_declaration';
import { cartBorrowing } from '../../cart/binding/cart_routes';

export const productListRoutes = {
  '/category-wise-products': page(() => import('../../../pages/productList/view/product_list'), 'ProductList', {
    binding: bound(() => import('./product_list_binding'), 'productListBinding'),
    borrows: cartBorrowing,
  }),
};
