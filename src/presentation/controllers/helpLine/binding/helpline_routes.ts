/*
 * Declares the help-line page, with the page and its binding imported on demand.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

export const helpLineRoutes = {
  '/helpline': page(() => import('../../../pages/helpLine/view/help_line'), 'HelpLine', {
    binding: bound(() => import('./helpline_binding'), 'helplineBinding'),
  }),
};
