/*
 * Extends the shared status fields with a wallet name and an integer wallet amount to form one
 * reply model.
 */
import { integer, jsonModel, text } from '../core/utils/json_model';
import { replyStatus } from './reply_status';

/** The wallet shown before buying a service. */
export const BuyServiceInfo = jsonModel(
  { ...replyStatus, walletName: text('wallet_name'), wallet: integer('wallet') },
  { what: 'The service wallet' },
);
export type BuyServiceInfo = InstanceType<typeof BuyServiceInfo>;
