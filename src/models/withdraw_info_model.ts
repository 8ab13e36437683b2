import { decodedModel, integer, text } from '../core/utils/json_model';

/** What the member may transfer or withdraw with one method. */
export const WithdrawInfoModel = decodedModel({
  /** The available amount; the forms put it into their amount field. */
  balance: text('balance'),
  minimum: integer('minimum'),
  /** The withdrawal charge in percent, sent back as "withdraw_charge". */
  charge: integer('charge'),
  permission: integer('permission'),
  otp: integer('otp'),
  /** Non-zero: the transfer form shows `title` as its confirmation and takes a photo first. */
  image: integer('image'),
  title: text('title'),
});
export type WithdrawInfoModel = InstanceType<typeof WithdrawInfoModel>;
