import { Controller } from '../../../../core/abstractions/controller';
import type { DataState } from '../../../../core/abstractions/data_state';
import { WholeListController } from '../../../../core/abstractions/whole_list_controller';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import type { Report } from '../../../../models/recharge_report_response';
import type { RechargeRepository } from '../../../../repository/recharge/recharge_repository';
import { reportRows } from '../../report_rows';

/**
 * The member's latest top-ups, asked once when the page is ready and shown whole; a failure shows
 * the failed view without a message, as does a reply without its list.
 */
abstract class RechargeReportList extends WholeListController<Report[]> {
  constructor(
    readonly repository: RechargeRepository,
    storage: GetStorageManager,
  ) {
    super(storage, [], 'none');
  }

  protected async request(memberId: string): Promise<DataState<Report[]>> {
    return reportRows(await this.repository.getRechargeReport(memberId));
  }
}

/** The report of "/recharge-report". */
export class RechargeReportController extends RechargeReportList {}

/** The same report in the "Package Report" tab of "/mobile-package". */
export class PackageReportController extends RechargeReportList {}

/** The package page's own controller: it holds nothing yet; the page's tabs read the report's. */
export class MobilePackageController extends Controller {}
