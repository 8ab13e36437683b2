import { page } from '../../../core/routes/route_declaration';

/** One screen for both texts: what it shows comes from the push's arguments. */
const staticPage = page(() => import('./view/static_page'), 'StaticPage');

export const staticRoutes = {
  '/terms-conditions': staticPage,
  '/privacy-policy': staticPage,
};
