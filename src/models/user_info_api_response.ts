import { integer, jsonModel, text } from '../core/utils/json_model';
import { replyStatus } from './reply_status';

/** The reply of the first password-recovery step: how and where the code is sent. */
export const UserInfoApiResponse = jsonModel({
  ...replyStatus,
  method: integer('method'),
  email: text('email'),
  mobile: text('mobile'),
  otp: text('otp'),
});
export type UserInfoApiResponse = InstanceType<typeof UserInfoApiResponse>;
