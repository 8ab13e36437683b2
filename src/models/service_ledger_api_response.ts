/*
 * Decodes the service ledger reply: the fields of `replyStatus` come first, and beside them the
 * rows under "incomes", each built by the row model declared before the reply.
 */
import { jsonModel, listOf, text } from '../core/utils/json_model';
import { replyStatus } from './reply_status';

/** One line of the service ledger. */
export const ServiceLedgerIncomes = jsonModel({ serial: text('Serial'), bold: text('Bold'), title: text('Title'), money: text('Money') });
export type ServiceLedgerIncomes = InstanceType<typeof ServiceLedgerIncomes>;

export const ServiceLedgerApiResponse = jsonModel({ ...replyStatus, incomes: listOf('incomes', ServiceLedgerIncomes) });
export type ServiceLedgerApiResponse = InstanceType<typeof ServiceLedgerApiResponse>;
