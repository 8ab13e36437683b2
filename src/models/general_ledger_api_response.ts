/*
 * Decodes ledger lines, with the money kept as text, and the reply that carries them beside the
 * shared status fields. A reply without "incomes" leaves the list undefined.
 */
import { jsonModel, listOf, text } from '../core/utils/json_model';
import { replyStatus } from './reply_status';

/** One line of the general ledger. */
export const GeneralLedgerIncomes = jsonModel({ type: text('Type'), title: text('Title'), money: text('Money') });
export type GeneralLedgerIncomes = InstanceType<typeof GeneralLedgerIncomes>;

export const GeneralLedgerApiResponse = jsonModel({ ...replyStatus, incomes: listOf('incomes', GeneralLedgerIncomes) });
export type GeneralLedgerApiResponse = InstanceType<typeof GeneralLedgerApiResponse>;
