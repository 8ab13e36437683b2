import { jsonModel, listOf, text } from '../core/utils/json_model';
import { replyStatus } from './reply_status';

/** One country of the registration's country list. */
export const CountryReport = jsonModel({ countryId: text('Country_ID'), name: text('Name') });
export type CountryReport = InstanceType<typeof CountryReport>;

export const CountryList = jsonModel({
  ...replyStatus,
  /** No value (not an empty list) when the reply has no "report". */
  report: listOf('report', CountryReport),
});
export type CountryList = InstanceType<typeof CountryList>;
