import { integer, jsonModel } from '../core/utils/json_model';
import { replyStatus } from './reply_status';

/** The member's recharge limits and wallet balance. */
export const RechargeInfo = jsonModel(
  {
    ...replyStatus,
    permission: integer('permission'),
    limit: integer('limit'),
    /** Smallest top-up amount. */
    minimum: integer('minimum'),
    /** Largest top-up amount. */
    maximum: integer('maximum'),
    /** The member's wallet balance. */
    wallet: integer('wallet'),
  },
  { what: 'The recharge information' },
);
export type RechargeInfo = InstanceType<typeof RechargeInfo>;
