/*
 * Decodes a reply whose "gen_info" rows each become a member model, with the figures "PV" and "FB"
 * kept as text. Without "gen_info" the list has no value, not an empty one.
 */
import { integer, jsonModel, listOf, text } from '../core/utils/json_model';

/** One member of a generation. */
export const GenerationGenInfo = jsonModel({
  serial: text('Serial'),
  user: text('User'),
  name: text('Name'),
  pv: text('PV'),
  rank: text('rank'),
  fb: text('FB'),
});
export type GenerationGenInfo = InstanceType<typeof GenerationGenInfo>;

/** The reply of the three generation-details requests. */
export const DdaDetailsApiResponse = jsonModel({
  error: integer('error'),
  errorReport: text('error_report'),
  genInfo: listOf('gen_info', GenerationGenInfo),
});
export type DdaDetailsApiResponse = InstanceType<typeof DdaDetailsApiResponse>;
