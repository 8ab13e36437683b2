/*
 * Declares the decoder that the voucher details apply to the rows of "report", reading four
 * capitalised keys as text.
 */
import { decodedModel, text } from '../core/utils/json_model';

/** One product line of a voucher. */
export const VoucherProductModel = decodedModel(
  { serial: text('Serial'), name: text('Name'), qnt: text('Qnt'), amount: text('Amount') },
  { what: 'A voucher line' },
);
export type VoucherProductModel = InstanceType<typeof VoucherProductModel>;
