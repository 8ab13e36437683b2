import { bound, page } from '../../../../core/routes/route_declaration';

/** The shop home of "/e-commerce" and "/pharmacy", which take their catalogue from the route argument. */
const shopHome = () => import('../../../pages/ecommerce/view/ecommerce');
const binding = bound(() => import('./ecommerce_binding'), 'ecommerceBinding');

export const ecommerceRoutes = {
  '/shop': page(() => import('../../../pages/shop/view/shop'), 'Shop'),
  '/e-commerce': page(shopHome, 'Ecommerce', { binding }),
  '/pharmacy': page(shopHome, 'Ecommerce', { binding }),
};
