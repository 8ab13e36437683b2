/*
 * Ties "/home" to its page and binding, both imported on demand.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

export const homeRoutes = {
  '/home': page(() => import('../../../pages/home/view/home'), 'Home', { binding: bound(() => import('./home_binding'), 'homeBinding') }),
};
