import { DataError, Failure, mapSuccess, type DataState } from '../../../../core/abstractions/data_state';
import { noDataFound, WholeListController } from '../../../../core/abstractions/whole_list_controller';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import type { LedgerGenInfo, ServiceLedgerDetailsApiResponse } from '../../../../models/service_ledger_details_api_response';
import type { AccountsRepository } from '../../../../repository/accounts/accounts_repository';

export type LedgerEntries = readonly LedgerGenInfo[];

/**
 * The entries behind one ledger line, asked for once by the line's title and shown whole; a
 * failed load says "No data found!". Without a title nothing is sent and the page shows its
 * empty view.
 */
export abstract class LedgerDetailsController extends WholeListController<LedgerEntries> {
  constructor(
    protected readonly repository: AccountsRepository,
    storage: GetStorageManager,
    /** The tapped line's title: the page's title and the request's key. */
    readonly title: string,
  ) {
    super(storage, [], 'noDataFound');
  }

  protected abstract requestDetails(memberId: string, title: string): Promise<DataState<ServiceLedgerDetailsApiResponse>>;

  protected async request(memberId: string): Promise<DataState<LedgerEntries>> {
    if (this.title === '') return new DataError(new Failure(noDataFound));
    return mapSuccess(await this.requestDetails(memberId, this.title), (reply) => reply.genInfo ?? []);
  }
}

export class GeneralLedgerDetailsController extends LedgerDetailsController {
  protected requestDetails(memberId: string, title: string): Promise<DataState<ServiceLedgerDetailsApiResponse>> {
    return this.repository.getGeneralLedgerDetailsData(memberId, title);
  }
}

export class ServiceLedgerDetailsController extends LedgerDetailsController {
  protected requestDetails(memberId: string, title: string): Promise<DataState<ServiceLedgerDetailsApiResponse>> {
    return this.repository.getServiceLedgerDetailsData(memberId, title);
  }
}
