/*
 * Maps the transfer report path to its page and its binding, both loaded through dynamic imports.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

export const bonusTransferReportRoutes = {
  '/bonus-transfer-report': page(() => import('../../../pages/bonusTransfer/view/bonus_transfer_report'), 'BonusTransferReport', {
    binding: bound(() => import('./bonus_transfer_report_binding'), 'bonusTransferReportBinding'),
  }),
};
