/*
 * Maps the two special-product paths to dynamically imported pages. The buy page alone has a
 * binding, which supplies its controller.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

export const specialProductRoutes = {
  '/special-product-purchase': page(() => import('../../../pages/specialProduct/view/special_product_purchase'), 'SpecialProductPurchase'),
  '/special-product-purchase-buy': page(
    () => import('../../../pages/specialProduct/view/special_product_purchase_buy'),
    'SpecialProductPurchaseBuy',
    { binding: bound(() => import('./special_product_buy_binding'), 'specialProductBuyBinding') },
  ),
};
