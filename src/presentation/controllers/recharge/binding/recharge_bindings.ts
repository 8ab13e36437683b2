/*
 * Ties the controllers of three recharge pages to what they are built from. A factory takes the
 * repository and the storage from the scope it is handed, so the controllers never look them up
 * themselves. The route table asks for these bindings by their export names as strings.
 */
import { atOnce, binding } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { RechargeRepository } from '../../../../repository/recharge/recharge_repository';
import { MobileRechargeController } from '../controller/mobile_recharge_controller';
import { MobilePackageController, PackageReportController, RechargeReportController } from '../controller/recharge_report_controller';

export const mobileRechargeBinding = binding(
  atOnce(MobileRechargeController, (scope) => new MobileRechargeController(scope.get(RechargeRepository), scope.get(GetStorageManager))),
);

export const rechargeReportBinding = binding(
  atOnce(RechargeReportController, (scope) => new RechargeReportController(scope.get(RechargeRepository), scope.get(GetStorageManager))),
);

/**
 * The package page needs two controllers, and only the report's has dependencies.
 */
export const mobilePackageBinding = binding(
  atOnce(MobilePackageController, () => new MobilePackageController()),
  atOnce(PackageReportController, (scope) => new PackageReportController(scope.get(RechargeRepository), scope.get(GetStorageManager))),
);
