/*
 * Maps '/notice' to its page and binding, both behind dynamic imports.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

export const noticeRoutes = {
  '/notice': page(() => import('../../../pages/notice/view/notice'), 'Notice', {
    binding: bound(() => import('./notice_binding'), 'noticeBinding'),
  }),
};
