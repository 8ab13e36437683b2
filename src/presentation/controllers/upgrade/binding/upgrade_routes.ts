/*
 * Declares the upgrade hub and its three form pages, each imported on demand.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

/**
 * The three forms share this import, so their controllers load together; the hub page names no
 * binding and does not need it.
 */
const bindings = () => import('./upgrade_bindings');

export const upgradeRoutes = {
  '/upgrade': page(() => import('../../../pages/upgrade/view/upgrade'), 'Upgrade'),
  '/vesmar-club-upgrade': page(() => import('../../../pages/upgrade/view/vesmar_club_upgrade'), 'VesmarClubUpgrade', {
    binding: bound(bindings, 'vesmarClubUpgradeBinding'),
  }),
  '/dda-upgrade': page(() => import('../../../pages/upgrade/view/dda_upgrade'), 'DdaUpgrade', {
    binding: bound(bindings, 'ddaUpgradeBinding'),
  }),
  '/renew': page(() => import('../../../pages/upgrade/view/renew'), 'Renew', { binding: bound(bindings, 'renewBinding') }),
};
