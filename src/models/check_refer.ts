import { jsonModel } from '../core/utils/json_model';
import { replyStatus } from './reply_status';

/** The reply of the referral check; its callers use only whether the check succeeded. */
export const CheckRefer = jsonModel(replyStatus);
export type CheckRefer = InstanceType<typeof CheckRefer>;
