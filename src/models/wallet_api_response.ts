import { jsonModel, listOf, text } from '../core/utils/json_model';
import { replyStatus } from './reply_status';

/** One wallet; the balance is text as the server writes it. */
export const BalanceList = jsonModel({ title: text('Title'), wallet: text('Wallet') });
export type BalanceList = InstanceType<typeof BalanceList>;

export const WalletApiResponse = jsonModel({
  ...replyStatus,
  user: text('user'),
  name: text('name'),
  balanceList: listOf('balance_list', BalanceList),
});
export type WalletApiResponse = InstanceType<typeof WalletApiResponse>;
