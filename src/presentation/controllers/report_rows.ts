import { DataError, DataSuccess, Failure, type DataState } from '../../core/abstractions/data_state';
import type { RechargeReportResponse, Report } from '../../models/recharge_report_response';

/** A report reply without its list counts as a failed load. */
export const noReportList = new Failure('The reply holds no report');

/** The rows of a recharge, offer or service report; a reply without "report" fails. */
export function reportRows(result: DataState<RechargeReportResponse>): DataState<Report[]> {
  if (result instanceof DataError) return result;
  const rows = (result as DataSuccess<RechargeReportResponse>).data.report;
  return rows === undefined ? new DataError(noReportList) : new DataSuccess(rows);
}
