/*
 * Declares the decoder for withdrawal history rows; its keys mix capitalised and lower-case
 * spellings ("Charge" beside "status"), so each must stay exactly as written.
 */
import { decodedModel, text } from '../core/utils/json_model';

/** One row of the withdrawal history. */
export const WithdrawModel = decodedModel({
  id: text('id'),
  request: text('Request'),
  charge: text('Charge'),
  withdraw: text('Withdraw'),
  status: text('status'),
  method: text('Method'),
  date: text('Date'),
  agent: text('Agent'),
  number: text('Number'),
});
export type WithdrawModel = InstanceType<typeof WithdrawModel>;
