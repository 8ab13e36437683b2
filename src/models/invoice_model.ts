import { decodedModel, text } from '../core/utils/json_model';

/** One row of the member's purchase list. */
export const InvoiceModel = decodedModel(
  {
    voucher: text('Voucher'),
    unit: text('Unit'),
    amount: text('Amount'),
    date: text('Date'),
    /** The server spells the key "Staus". */
    staus: text('Staus'),
  },
  { what: 'An invoice', unkept: [text('Serial')] },
);
export type InvoiceModel = InstanceType<typeof InvoiceModel>;
