import { DataError, type DataState } from '../../../../core/abstractions/data_state';
import { WholeListController } from '../../../../core/abstractions/whole_list_controller';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { signInFirstFailure } from '../../../../core/storage/stored_member';
import type { Report } from '../../../../models/recharge_report_response';
import type { ServicesRepository } from '../../../../repository/services/services_repository';
import { reportRows } from '../../report_rows';

/**
 * The offer and service lists: one reply of report rows, asked once when the page is ready and
 * shown whole. A failure, or a reply without "report", shows the failed view and no message.
 */
abstract class ServiceReportListController extends WholeListController<Report[]> {
  constructor(
    protected readonly repository: ServicesRepository,
    storage: GetStorageManager,
  ) {
    super(storage, [], 'none');
  }
}

/** The offer list asks for at most 100 rows, always. */
export class OfferListController extends ServiceReportListController {
  protected async request(memberId: string): Promise<DataState<Report[]>> {
    return reportRows(await this.repository.getOfferList(memberId));
  }
}

/** The service list is asked for with the member's display name, not the user name. */
export class ServiceListController extends ServiceReportListController {
  protected async request(): Promise<DataState<Report[]>> {
    const displayName = this.storage.user?.name;
    const password = this.storage.password;
    if (displayName === undefined || password === null) return new DataError(signInFirstFailure);
    return reportRows(await this.repository.getServiceList(displayName, password));
  }
}
