/*
 * Ties the '/ad-request' path to the `AdRequest` export through a dynamic import.
 */
import { page } from '../../../core/routes/route_declaration';

export const adRequestRoutes = {
  '/ad-request': page(() => import('./view/ad_request'), 'AdRequest'),
};
