import { integer, jsonModel, listOf, text } from '../core/utils/json_model';

/** One generation of the member's network. */
export const GenerationTreeInfo = jsonModel({
  /** Sent back as "serial" by the generation-details request. */
  serial: text('Serial'),
  generation: text('Generation'),
  /** The figure of the table's "Person" column. */
  member: text('Member'),
});
export type GenerationTreeInfo = InstanceType<typeof GenerationTreeInfo>;

/** The reply of the three generation tables. */
export const DdaApiResponse = jsonModel({
  error: integer('error'),
  errorReport: text('error_report'),
  treeInfo: listOf('tree_info', GenerationTreeInfo),
});
export type DdaApiResponse = InstanceType<typeof DdaApiResponse>;
