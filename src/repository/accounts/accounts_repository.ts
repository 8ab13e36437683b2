/*
 * Reads ledger totals, the entries behind one ledger line and wallet balances, each with a single
 * POST. Every method builds its form fields and passes them to the inherited post, together with
 * the model's fromJson wrapped by wholeReply, and the outcome comes back as a DataState. The class
 * keeps no state between calls, so they can be made in any order.
 */
import type { DataState } from '../../core/abstractions/data_state';
import { BaseRepository, wholeReply } from '../../core/abstractions/base_repository';
import {
  getGeneralLedgerDataUrl,
  getGeneralLedgerDetailsDataUrl,
  getServiceLedgerDataUrl,
  getServiceLedgerDetailsDataUrl,
  getWalletDataUrl,
} from '../../core/constants/api_endpoints';
import { GeneralLedgerApiResponse } from '../../models/general_ledger_api_response';
import { ServiceLedgerApiResponse } from '../../models/service_ledger_api_response';
import { ServiceLedgerDetailsApiResponse } from '../../models/service_ledger_details_api_response';
import { WalletApiResponse } from '../../models/wallet_api_response';

/** Both details requests ask for at most this many entries; there is no paging. */
const detailsLimit = '200';

/** The member's ledgers and wallets; `memberId` is the signed-in member's id. */
export class AccountsRepository extends BaseRepository {
  getGeneralLedgerData(memberId: string): Promise<DataState<GeneralLedgerApiResponse>> {
    return this.post(getGeneralLedgerDataUrl, { user_id: memberId }, wholeReply(GeneralLedgerApiResponse.fromJson));
  }

  /**
   * The title picks the ledger line, such as "Sales Bonus". Both details methods decode into the
   * same model, so a change to it affects both.
   */
  getGeneralLedgerDetailsData(memberId: string, title: string): Promise<DataState<ServiceLedgerDetailsApiResponse>> {
    const fields = { user_id: memberId, title, limit: detailsLimit };
    return this.post(getGeneralLedgerDetailsDataUrl, fields, wholeReply(ServiceLedgerDetailsApiResponse.fromJson));
  }

  /** This one request sends the member id under "id". */
  getServiceLedgerData(memberId: string): Promise<DataState<ServiceLedgerApiResponse>> {
    return this.post(getServiceLedgerDataUrl, { id: memberId }, wholeReply(ServiceLedgerApiResponse.fromJson));
  }

  getServiceLedgerDetailsData(memberId: string, title: string): Promise<DataState<ServiceLedgerDetailsApiResponse>> {
    const fields = { user_id: memberId, title, limit: detailsLimit };
    return this.post(getServiceLedgerDetailsDataUrl, fields, wholeReply(ServiceLedgerDetailsApiResponse.fromJson));
  }

  /**
   * A reply without "balance_list" still succeeds and leaves balanceList undefined, so callers
   * must handle that as well as an empty list.
   */
  getWalletData(memberId: string): Promise<DataState<WalletApiResponse>> {
    return this.post(getWalletDataUrl, { user_id: memberId }, wholeReply(WalletApiResponse.fromJson));
  }
}
