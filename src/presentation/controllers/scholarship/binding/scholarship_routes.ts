/*
 * Maps the scholarship path to its page and binding, both loaded through dynamic imports.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

export const scholarshipRoutes = {
  '/scholarship': page(() => import('../../../pages/scholarship/view/scholarship'), 'Scholarship', {
    binding: bound(() => import('./scholarship_binding'), 'scholarshipBinding'),
  }),
};
