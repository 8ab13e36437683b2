import { BaseRepository } from '../../core/abstractions/base_repository';
import type { DataState } from '../../core/abstractions/data_state';
import { purchaseListUrl } from '../../core/constants/api_endpoints';
import { requireList, requireText } from '../../core/utils/json_decoding';
import { InvoiceModel } from '../../models/invoice_model';

/** The purchase list: its two totals, which the reply must carry as text, and its rows. */
export type PurchaseList = readonly [totalSale: string, totalPv: string, invoices: InvoiceModel[]];

/** The member's purchases by month. */
export class InvoiceRepository extends BaseRepository {
  /** An empty month and year ask for every month. */
  getPurchaseList(limit: number, month: string, memberId: string, year: string): Promise<DataState<PurchaseList>> {
    return this.post(purchaseListUrl, { user_id: memberId, month, year, limit: limit.toString() }, (reply) => [
      requireText(reply, 'total_sale'),
      requireText(reply, 'total_pv'),
      requireList(reply, 'report', InvoiceModel.fromJson),
    ]);
  }
}
