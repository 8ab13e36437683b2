/*
 * Declares the registration page, whose view and binding load through dynamic imports.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

export const registrationRoutes = {
  '/registration': page(() => import('../../../pages/registration/view/register'), 'Register', {
    binding: bound(() => import('./register_binding'), 'registerBinding'),
  }),
};
