import { integer, jsonModel, text } from '../core/utils/json_model';

/** The reply of the special-product and Cash Back upgrade submits. */
export const DdaResponse = jsonModel({
  userId: text('user_id'),
  voucher: text('voucher'),
  error: integer('error'),
  errorReport: text('error_report'),
});
export type DdaResponse = InstanceType<typeof DdaResponse>;
