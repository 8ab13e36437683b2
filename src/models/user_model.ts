import { firstText, jsonModel, number, text } from '../core/utils/json_model';

/**
 * The member as the server sends it. Stored on the device as the JSON text of `toJson`
 * (written with `stringifyJson`, read with `parseJson`), so the two keep every field and the
 * kind of each number.
 */
export const UserModel = jsonModel(
  {
    /** Most requests send it as "user_id". */
    id: text('id'),
    name: text('name'),
    userName: firstText(['user_name', 'user']),
    /** "1" marks an agent. */
    catagoryType: text('catagory_type'),
    mobile: text('mobile'),
    address: text('address'),
    /** Relative path of the picture. */
    imageUrl: firstText(['image_url', 'image']),
    instituteName: text('institute_name'),
    otp: number('otp'),
    otpcode: number('otpcode'),
  },
  { what: 'A member' },
);
export type UserModel = InstanceType<typeof UserModel>;
