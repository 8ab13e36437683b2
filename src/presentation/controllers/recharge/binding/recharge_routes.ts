/*
 * Declares the recharge pages by path, with views and bindings behind dynamic imports that run
 * only when called. The binding names must match the exports of recharge_bindings.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

/**
 * Shared by three routes; repeated imports give the same module instance.
 */
const bindings = () => import('./recharge_bindings');

export const rechargeRoutes = {
  '/recharge': page(() => import('../../../pages/recharge/view/recharge'), 'Recharge'),
  '/mobile-recharge': page(() => import('../../../pages/recharge/view/mobile_recharge'), 'MobileRecharge', {
    binding: bound(bindings, 'mobileRechargeBinding'),
  }),
  '/recharge-report': page(() => import('../../../pages/recharge/view/recharge_report'), 'RechargeReport', {
    binding: bound(bindings, 'rechargeReportBinding'),
  }),
  '/mobile-package': page(() => import('../../../pages/recharge/view/mobile_package'), 'MobilePackage', {
    binding: bound(bindings, 'mobilePackageBinding'),
  }),
};
