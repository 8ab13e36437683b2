import { binding, lazily } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import type { Injector } from '../../../../core/utils/service_locator';
import { ReportType } from '../../../../core/enums/report_type';
import { VoucherReportRepository } from '../../../../repository/voucherReport/voucher_report_repository';
import { VoucherReportController } from '../controller/voucher_report_controller';

const newController = (scope: Injector) => new VoucherReportController(scope.get(VoucherReportRepository), scope.get(GetStorageManager));

/** The binding of the nine report routes. */
export const voucherReportBinding = binding(lazily(VoucherReportController, newController));

/**
 * Before a screen without a report of its own opens "/voucher-details-report": a report
 * controller in its route's scope (the one already there, if any), set to the general kind.
 */
export function voucherDetailsControllerIn(scope: Injector): VoucherReportController {
  scope.lazyPut(VoucherReportController, () => newController(scope), { keepExisting: true });
  const controller = scope.get(VoucherReportController);
  controller.reportType = ReportType.OrderPage1;
  return controller;
}
