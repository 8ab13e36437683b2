import { jsonModel, text } from '../core/utils/json_model';
import { replyStatus } from './reply_status';

/** The reply of a new member's registration. */
export const RegistrationApiResponse = jsonModel({ userId: text('user_id'), voucher: text('voucher'), ...replyStatus });
export type RegistrationApiResponse = InstanceType<typeof RegistrationApiResponse>;
