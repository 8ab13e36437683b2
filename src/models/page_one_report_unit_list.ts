import { integer, jsonModel, listOf, text } from '../core/utils/json_model';

/** A member directly under the tree's root. */
export const Tree = jsonModel({
  id: text('id'),
  /** The member's id for the next Page One requests when the member is tapped. */
  subId: text('sub_id'),
  /** Text here, although the root's "hand" is an integer. */
  hand: text('hand'),
  gender: text('gender'),
  user: text('user'),
  name: text('name'),
  join: text('join'),
  rank: text('rank'),
  status: text('status'),
  refer: text('refer'),
  sales: text('sales'),
});
export type Tree = InstanceType<typeof Tree>;

/** The reply of the Page One tree: the member at the root and the members under it. */
export const PageOneReportUnitList = jsonModel({
  error: integer('error'),
  errorReport: text('error_report'),
  id: text('id'),
  subId: text('sub_id'),
  hand: integer('hand'),
  gender: text('gender'),
  user: text('user'),
  tree: listOf('tree', Tree),
});
export type PageOneReportUnitList = InstanceType<typeof PageOneReportUnitList>;
