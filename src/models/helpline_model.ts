/*
 * Keeps three texts of a contact; a number under an unkept key still fails the decoding.
 */
import { decodedModel, text } from '../core/utils/json_model';

/** One help-line contact. */
export const HelplineModel = decodedModel(
  { name: text('name'), who: text('who'), mobile: text('mobile') },
  { unkept: [text('id'), text('image'), text('user')] },
);
export type HelplineModel = InstanceType<typeof HelplineModel>;
