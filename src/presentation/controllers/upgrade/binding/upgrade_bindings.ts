/*
 * Builds the bindings of three upgrade pages through one helper, which takes the repository and
 * the storage manager from the route's scope.
 */
import { atOnce, binding } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { UpgradeRepository } from '../../../../repository/upgrade/upgrade_repository';
import { DdaUpgradeController } from '../controller/dda_upgrade_controller';
import { RenewController } from '../controller/renew_controller';
import { VesmarClubUpgradeController } from '../controller/vesmar_club_upgrade_controller';

/**
 * A controller fits the helper only if its constructor accepts the repository first and the
 * storage manager second; changing that order in one controller breaks its binding here.
 */
type UpgradePageController<T> = new (repository: UpgradeRepository, storage: GetStorageManager) => T;

/** Each upgrade page's controller is made when its route is pushed, from the route's scope. */
const upgradePage = <T>(Controller: UpgradePageController<T>) =>
  binding(atOnce(Controller, (scope) => new Controller(scope.get(UpgradeRepository), scope.get(GetStorageManager))));

export const ddaUpgradeBinding = upgradePage(DdaUpgradeController);
export const vesmarClubUpgradeBinding = upgradePage(VesmarClubUpgradeController);
export const renewBinding = upgradePage(RenewController);
