/*
 * Maps the two bonus transfer paths to their pages; only the request form is declared with a
 * binding for its controller.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

export const bonusTransferRoutes = {
  '/bonus-transfer': page(() => import('../../../pages/bonusTransfer/view/bonus_transfer'), 'BonusTransfer'),
  '/bonus-transfer-request': page(() => import('../../../pages/bonusTransfer/view/bonus_transfer_request'), 'BonusTransferRequest', {
    binding: bound(() => import('./bonus_transfer_request_binding'), 'bonusTransferRequestBinding'),
  }),
};
