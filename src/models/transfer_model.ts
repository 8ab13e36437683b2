import { decodedModel, text } from '../core/utils/json_model';

/** One row of the E-Point transfer history. */
export const TransferModel = decodedModel({
  serial: text('Serial'),
  from: text('From'),
  to: text('To'),
  amount: text('Amount'),
  date: text('Date'),
  time: text('Time'),
  trnId: text('Trn_Id'),
});
export type TransferModel = InstanceType<typeof TransferModel>;
