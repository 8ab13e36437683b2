import { integer, jsonModel, text } from '../core/utils/json_model';
import { replyStatus } from './reply_status';

/** The reply of the code request and of the new password; the code travels as "OTP". */
export const UserOtpResponse = jsonModel({ ...replyStatus, mobile: text('mobile'), otp: integer('OTP') });
export type UserOtpResponse = InstanceType<typeof UserOtpResponse>;
