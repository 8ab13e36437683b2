/*
 * Reads a reward row as five texts, the date included, so nothing is parsed here.
 */
import { decodedModel, text } from '../core/utils/json_model';

/** One reward of the member. */
export const RewardModel = decodedModel({
  serial: text('Serial'),
  user: text('User'),
  title: text('Title'),
  image: text('image'),
  date: text('Date'),
});
export type RewardModel = InstanceType<typeof RewardModel>;
