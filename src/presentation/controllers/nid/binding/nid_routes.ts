/*
 * Maps '/update-nid' to its page and binding, both behind dynamic imports.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

export const nidRoutes = {
  '/update-nid': page(() => import('../../../pages/nidUpdate/view/nid_update'), 'NidUpdate', {
    binding: bound(() => import('./nid_binding'), 'nidBinding'),
  }),
};
