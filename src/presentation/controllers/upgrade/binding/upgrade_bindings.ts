import type { Binding } from '../../../../core/routes/page_route';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { UpgradeRepository } from '../../../../repository/upgrade/upgrade_repository';
import { DdaUpgradeController } from '../controller/dda_upgrade_controller';
import { RenewController } from '../controller/renew_controller';
import { VesmarClubUpgradeController } from '../controller/vesmar_club_upgrade_controller';

export const ddaUpgradeBinding: Binding = (scope) =>
  scope.put(DdaUpgradeController, new DdaUpgradeController(scope.get(UpgradeRepository), scope.get(GetStorageManager)));

export const vesmarClubUpgradeBinding: Binding = (scope) =>
  scope.put(VesmarClubUpgradeController, new VesmarClubUpgradeController(scope.get(UpgradeRepository), scope.get(GetStorageManager)));

export const renewBinding: Binding = (scope) =>
  scope.put(RenewController, new RenewController(scope.get(UpgradeRepository), scope.get(GetStorageManager)));
