import { jsonModel, listOf, text } from '../core/utils/json_model';
import { replyStatus } from './reply_status';

/** One row of the recharge report, the offer list or the service list. */
export const Report = jsonModel(
  { date: text('Date'), amount: text('Amount'), mobile: text('mobile'), status: text('Status') },
  { what: 'A report row' },
);
export type Report = InstanceType<typeof Report>;

/** The recharge report, the offer list and the service list; without "report" the list has no value. */
export const RechargeReportResponse = jsonModel({ ...replyStatus, report: listOf('report', Report) }, { what: 'The report' });
export type RechargeReportResponse = InstanceType<typeof RechargeReportResponse>;
