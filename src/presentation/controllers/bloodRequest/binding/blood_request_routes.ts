/*
 * Maps the blood request path to its page and its binding, both loaded through dynamic imports.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

export const bloodRequestRoutes = {
  '/blood-request': page(() => import('../../../pages/bloodRequest/view/blood_request'), 'BloodRequest', {
    binding: bound(() => import('./blood_request_binding'), 'bloodRequestBinding'),
  }),
};
