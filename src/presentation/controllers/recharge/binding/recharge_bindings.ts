import type { Binding } from '../../../../core/routes/page_route';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { RechargeRepository } from '../../../../repository/recharge/recharge_repository';
import { MobileRechargeController } from '../controller/mobile_recharge_controller';
import { MobilePackageController, PackageReportController, RechargeReportController } from '../controller/recharge_report_controller';

export const mobileRechargeBinding: Binding = (scope) =>
  scope.put(MobileRechargeController, new MobileRechargeController(scope.get(RechargeRepository), scope.get(GetStorageManager)));

export const rechargeReportBinding: Binding = (scope) =>
  scope.put(RechargeReportController, new RechargeReportController(scope.get(RechargeRepository), scope.get(GetStorageManager)));

export const mobilePackageBinding: Binding = (scope) => {
  scope.put(MobilePackageController, new MobilePackageController());
  scope.put(PackageReportController, new PackageReportController(scope.get(RechargeRepository), scope.get(GetStorageManager)));
};
