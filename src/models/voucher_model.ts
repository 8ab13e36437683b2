import { decodedModel, text } from '../core/utils/json_model';

/** One row of an order report. */
export const VoucherModel = decodedModel(
  {
    /** The voucher number that the actions and the details send. */
    voucher: text('Voucher'),
    name: text('Name'),
    date: text('Date'),
    point: text('Point'),
    // Spelled so by the server, unlike the product's "adjust_point".
    adjustPoint: text('adjustPoint'),
    amount: text('Amount'),
  },
  { what: 'A voucher' },
);
export type VoucherModel = InstanceType<typeof VoucherModel>;
