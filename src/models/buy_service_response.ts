import { jsonModel } from '../core/utils/json_model';
import { replyStatus } from './reply_status';

/** The reply of a service purchase or creation; its callers use only whether it succeeded. */
export const BuyServiceResponse = jsonModel(replyStatus, { what: 'The service reply' });
export type BuyServiceResponse = InstanceType<typeof BuyServiceResponse>;
