/*
 * Declares the '/rewards' route, whose page and binding load through dynamic imports.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

export const rewardRoutes = {
  '/rewards': page(() => import('../../../pages/reward/view/rewards'), 'Rewards', {
    binding: bound(() => import('./reward_binding'), 'rewardBinding'),
  }),
};
