/*
 * Declares the '/search-product' route, loading its page and binding on demand; unlike the product
 * routes, it borrows nothing.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

export const productSearchRoutes = {
  '/search-product': page(() => import('../../../pages/productSearch/view/product_search'), 'ProductSearch', {
    binding: bound(() => import('./product_search_binding'), 'productSearchBinding'),
  }),
};
