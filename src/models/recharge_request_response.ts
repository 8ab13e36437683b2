import { asText, jsonModel } from '../core/utils/json_model';
import { replyStatus } from './reply_status';

/**
 * The reply of a mobile top-up request. The form reads only "error"; "uniqueid" is the server's
 * reference, kept as text whatever its form, so that an odd one never turns a top-up that went
 * through into a failure.
 */
export const RechargeRequestResponse = jsonModel({ ...replyStatus, uniqueid: asText('uniqueid') }, { what: 'The recharge reply' });
export type RechargeRequestResponse = InstanceType<typeof RechargeRequestResponse>;
