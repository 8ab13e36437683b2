import { integer, jsonModel } from '../core/utils/json_model';
import { replyStatus } from './reply_status';

/** The reply of a mobile top-up request. */
export const RechargeRequestResponse = jsonModel({ ...replyStatus, uniqueid: integer('uniqueid') }, { what: 'The recharge reply' });
export type RechargeRequestResponse = InstanceType<typeof RechargeRequestResponse>;
