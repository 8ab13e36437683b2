import { jsonModel, listOf, text } from '../core/utils/json_model';
import { replyStatus } from './reply_status';

/** One entry behind a line of either ledger. */
export const LedgerGenInfo = jsonModel({
  serial: text('Serial'),
  date: text('Date'),
  user: text('User'),
  title: text('Title'),
  amount: text('Amount'),
});
export type LedgerGenInfo = InstanceType<typeof LedgerGenInfo>;

/** The reply of both ledger-details requests. */
export const ServiceLedgerDetailsApiResponse = jsonModel({ ...replyStatus, genInfo: listOf('gen_info', LedgerGenInfo) });
export type ServiceLedgerDetailsApiResponse = InstanceType<typeof ServiceLedgerDetailsApiResponse>;
