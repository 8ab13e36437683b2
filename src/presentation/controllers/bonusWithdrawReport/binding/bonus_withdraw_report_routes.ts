/*
 * Maps the withdrawal report path to its page and its binding, both loaded through dynamic
 * imports.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

export const bonusWithdrawReportRoutes = {
  '/bonus-withdraw-report': page(() => import('../../../pages/bonusWithdraw/view/bonus_withdraw_report'), 'BonusWithdrawReport', {
    binding: bound(() => import('./bonus_withdraw_report_binding'), 'bonusWithdrawReportBinding'),
  }),
};
