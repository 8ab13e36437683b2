/*
 * Maps the two bonus withdrawal paths to their pages; only the request form is declared with a
 * binding for its controller.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

export const bonusWithdrawRequestRoutes = {
  '/bonus-withdraw': page(() => import('../../../pages/bonusWithdraw/view/bonus_withdraw'), 'BonusWithdraw'),
  '/bonus-withdraw-request': page(() => import('../../../pages/bonusWithdraw/view/bonus_withdraw_request'), 'BonusWithdrawRequest', {
    binding: bound(() => import('./bonus_withdraw_request_binding'), 'bonusWithdrawRequestBinding'),
  }),
};
