/*
 * Ties "/login" to its page and binding, both imported on demand.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

export const loginRoutes = {
  '/login': page(() => import('../../../pages/login/view/login'), 'Login', {
    binding: bound(() => import('./login_binding'), 'loginBinding'),
  }),
};
