import { integer, jsonModel, listOf, text } from '../core/utils/json_model';

/** A product that a purchase or upgrade form offers. */
export const SearchResult = jsonModel({
  serial: text('Serial'),
  /** Sent back as "code" by the submits. */
  code: text('code'),
  name: text('name'),
  brand: text('brand'),
  /** The product's E-Point value. */
  point: text('point'),
  price: text('price'),
  /** Relative path of the picture under the image base address. */
  image: text('Image'),
});
export type SearchResult = InstanceType<typeof SearchResult>;

/** The reply of the three product lists and of the club upgrade submit. */
export const VesmarClubUpgradeResponse = jsonModel({
  searchFound: integer('search_found'),
  error: integer('error'),
  errorReport: text('error_report'),
  searchResult: listOf('search_result', SearchResult),
});
export type VesmarClubUpgradeResponse = InstanceType<typeof VesmarClubUpgradeResponse>;
