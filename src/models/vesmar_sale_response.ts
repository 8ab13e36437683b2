import { integer, jsonModel, listOf, text } from '../core/utils/json_model';

/** One row of the club sale list. */
export const VesmarSaleListRow = jsonModel({
  id: text('id'),
  user: text('user'),
  name: text('name'),
  refer: text('refer'),
  sales: text('sales'),
  status: text('status'),
  rank: text('rank'),
});
export type VesmarSaleListRow = InstanceType<typeof VesmarSaleListRow>;

/** The reply of the club sale list. */
export const VesmarSalesResponse = jsonModel({
  error: integer('error'),
  errorReport: text('error_report'),
  tree3: listOf('tree3', VesmarSaleListRow),
});
export type VesmarSalesResponse = InstanceType<typeof VesmarSalesResponse>;
