import { decodedModel, text } from '../core/utils/json_model';

/** A transfer or withdrawal method. */
export const TransferMethodModel = decodedModel({
  /** Sent as "type" by the info, history and submit requests. */
  id: text('id'),
  name: text('Name'),
  /** "1" for a method that is offered. */
  on: text('on'),
});
export type TransferMethodModel = InstanceType<typeof TransferMethodModel>;
