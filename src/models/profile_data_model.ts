import { decodedModel, text } from '../core/utils/json_model';

/** One titled line of the profile; the edit form finds its values by `title`. */
export const ProfileDataModel = decodedModel({ title: text('Title'), details: text('Details') }, { unkept: [text('SL')] });
export type ProfileDataModel = InstanceType<typeof ProfileDataModel>;
