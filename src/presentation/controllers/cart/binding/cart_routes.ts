import type { Borrowing } from '../../../../core/routes/page_route';
import { page } from '../../../../core/routes/route_declaration';

/** The one cart of the shop pages, registered by the shop homes and the home shell's shop tabs. */
export const cartBorrowing: Borrowing = { controller: 'CartController', from: ['/home', '/e-commerce', '/pharmacy'] };

export const cartRoutes = {
  '/cart': page(() => import('../../../pages/cart/view/cart'), 'Cart', { borrows: cartBorrowing }),
};
