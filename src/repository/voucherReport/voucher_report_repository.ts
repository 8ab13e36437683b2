/*
 * Posts the list, action and details requests of the voucher reports and decodes their replies.
 * Three tables map a report kind to its endpoints, and addressOf turns a kind into an address or
 * throws when the table has none. hasList then tells a reply without its list, which gives an
 * empty result, from one whose list must decode. No state is kept here between calls; voucher
 * numbers from a listing feed the action and details requests.
 */
import { BaseRepository, wholeReply } from '../../core/abstractions/base_repository';
import type { DataState } from '../../core/abstractions/data_state';
import {
  cashBackInvoice2,
  ddaOrderReportList,
  orderDDAUrl,
  orderPage1RepurchaseUrl,
  orderReportDDAUrl,
  orderReportPage1RepurchaseUrl,
  vesmarClubDeliverList,
  vesmarClubList,
  vesmarClubOrderList,
  voucherAction2Url,
  voucherAction3Url,
  voucherActionUrl,
  voucherDetails2Url,
  voucherDetails3Url,
  voucherDetailsUrl,
} from '../../core/constants/api_endpoints';
import { ReportType, reportTypeName } from '../../core/enums/report_type';
import type { JsonObject } from '../../core/error/app_exceptions';
import { requireList } from '../../core/utils/json_decoding';
import { debugLog } from '../../core/utils/debug_log';
import { CashBackInvoice2Model } from '../../models/cash_back_invoice2_model';
import { VoucherDetailsModel } from '../../models/voucher_details_model';
import { VoucherModel } from '../../models/voucher_model';

/**
 * Functions, not strings: the address is worked out when a request is made, not when the tables
 * are built.
 */
type Address = () => string;

const listAddresses: ReadonlyMap<ReportType, Address> = new Map([
  [ReportType.OrderPage1, orderPage1RepurchaseUrl],
  [ReportType.OrderReportPage1, orderReportPage1RepurchaseUrl],
  [ReportType.OrderDDA, orderDDAUrl],
  [ReportType.OrderReportDDA, orderReportDDAUrl],
  [ReportType.orderDDAReportList, ddaOrderReportList],
  [ReportType.vesmarClubList, vesmarClubList],
  [ReportType.vesmarClubOrderList, vesmarClubOrderList],
  [ReportType.vesmarClubDeliveryList, vesmarClubDeliverList],
  [ReportType.cashBackInvoice2, cashBackInvoice2],
]);

/** Only these kinds have action buttons, so only they have an action endpoint. */
const actionAddresses: ReadonlyMap<ReportType, Address> = new Map([
  [ReportType.OrderPage1, voucherActionUrl],
  [ReportType.OrderReportPage1, voucherActionUrl],
  [ReportType.OrderDDA, voucherAction2Url],
  [ReportType.OrderReportDDA, voucherAction2Url],
  [ReportType.vesmarClubOrderList, voucherAction3Url],
  [ReportType.vesmarClubDeliveryList, voucherAction3Url],
]);

/**
 * Kinds absent here, such as OrderPage1 and cashBackInvoice2, use voucherDetailsUrl through the
 * fallback in getVoucherDetails.
 */
const detailsAddresses: ReadonlyMap<ReportType, Address> = new Map([
  [ReportType.OrderDDA, voucherDetails2Url],
  [ReportType.OrderReportDDA, voucherDetails2Url],
  [ReportType.orderDDAReportList, voucherDetails2Url],
  [ReportType.vesmarClubList, voucherDetails3Url],
  [ReportType.vesmarClubOrderList, voucherDetails3Url],
  [ReportType.vesmarClubDeliveryList, voucherDetails3Url],
]);

/**
 * Callers run this inside the address callback they pass on, so the throw surfaces as a failed
 * DataState before anything is sent, as it does for an action on vesmarClubList.
 */
function addressOf(addresses: ReadonlyMap<ReportType, Address>, type: ReportType): string {
  const address = addresses.get(type);
  if (!address) throw new Error(`${reportTypeName(type)} has no such endpoint`);
  return address();
}

/** A report without its list is an empty report, not a failure. */
const noVouchers: readonly VoucherModel[] = Object.freeze([]);

function hasList(reply: JsonObject, key: string): boolean {
  // Only undefined and null count as missing. An empty array or a value of the wrong type is
  // present and goes on to the decoder, where the wrong type fails.
  const present = reply[key] !== undefined && reply[key] !== null;
  if (!present) debugLog('\nagent result\n');
  return present;
}

/** The order reports of every kind: lists, an agent's actions on one order, and voucher details. */
export class VoucherReportRepository extends BaseRepository {
  getVouchers(limit: number, type: ReportType, search: string, memberId: string): Promise<DataState<readonly VoucherModel[]>> {
    const address = () => {
      const url = addressOf(listAddresses, type);
      debugLog('\nurl : ' + url + ', report type : ' + reportTypeName(type) + '\n');
      return url;
    };
    // The cash-back reply names its rows differently; with the wrong key a report would look empty
    // instead of failing.
    const listKey = type === ReportType.cashBackInvoice2 ? 'reports' : 'agent_result';
    return this.post(address, { user_id: memberId, search, limit: limit.toString() }, (reply) =>
      hasList(reply, listKey) ? requireList(reply, listKey, VoucherModel.fromJson) : noVouchers,
    );
  }

  /** The signal is "1" to accept, "2" to cancel and "4" to deliver. */
  sendVoucherAction(type: ReportType, signal: string, memberId: string, voucher: string): Promise<DataState<boolean>> {
    return this.postAccepted(() => addressOf(actionAddresses, type), { user_id: memberId, voucher, signal });
  }

  getVoucherDetails(type: ReportType, memberId: string, voucher: string): Promise<DataState<VoucherDetailsModel>> {
    // The fallback means this lookup cannot throw, so it needs no callback around it.
    const address = detailsAddresses.get(type) ?? voucherDetailsUrl;
    return this.post(address, { user_id: memberId, voucher }, wholeReply(VoucherDetailsModel.fromJson));
  }

  getCashBackInvoices2(limit: number, memberId: string): Promise<DataState<CashBackInvoice2Model>> {
    // Without "reports" the wallet amounts are dropped too: a reply holding just a
    // cash_back_wallet of 120 gives a bare model.
    return this.post(cashBackInvoice2, { user_id: memberId, search: '', limit: limit.toString() }, (reply) =>
      hasList(reply, 'reports') ? CashBackInvoice2Model.fromJson(reply) : new CashBackInvoice2Model(),
    );
  }
}
