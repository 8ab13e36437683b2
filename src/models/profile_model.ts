import { decodedModel, integer, listOf, orElse, text } from '../core/utils/json_model';
import { ProfileDataModel } from './profile_data_model';

/** The member's profile. */
export const ProfileModel = decodedModel(
  {
    user: text('user'),
    name: text('name'),
    /** Relative path of the picture. */
    image: text('image'),
    /** Empty when the reply has no "profiles". */
    profiles: orElse(listOf('profiles', ProfileDataModel), () => []),
  },
  { unkept: [text('company_name'), text('company_phone'), text('company_address'), integer('facebook')] },
);
export type ProfileModel = InstanceType<typeof ProfileModel>;
