import { mapSuccess, type DataState } from '../../../../core/abstractions/data_state';
import { WholeListController } from '../../../../core/abstractions/whole_list_controller';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { MoneyAmount } from '../../../../core/utils/money_amount';
import type { BalanceList } from '../../../../models/wallet_api_response';
import type { AccountsRepository } from '../../../../repository/accounts/accounts_repository';

export type WalletRows = readonly BalanceList[];

/** What a wallet's name makes of it: the first kind whose words occur in the name, in any case, wins. */
export type WalletKind = 'main' | 'saving' | 'bonus' | 'commission' | 'other';

const kindWords: readonly (readonly [WalletKind, readonly string[]])[] = [
  ['main', ['main', 'primary']],
  ['saving', ['saving']],
  ['bonus', ['bonus', 'reward']],
  ['commission', ['commission']],
];

export function walletKind(title: string | undefined): WalletKind {
  const name = (title ?? '').toLowerCase();
  return kindWords.find(([, words]) => words.some((word) => name.includes(word)))?.[0] ?? 'other';
}

/** A currency word written before the amount ("Tk.", "Rs.", "BDT"): its full stop is no decimal point. */
const currencyWordBefore = /^\s*\p{L}+\.?\s*(?=[\d.-])/u;

/**
 * A balance as the total counts it: a currency word before the amount goes, then everything but
 * digits, full stops and minus signs is dropped (currency signs, blanks, thousands separators), and
 * what is left must be a number.
 */
export function walletBalance(wallet: string | undefined): string {
  return (wallet ?? '0').replace(currencyWordBefore, '').replace(/[^0-9.-]/g, '');
}

/** The member's wallets, shown whole; a failed load says "No data found!". */
export class WalletsController extends WholeListController<WalletRows> {
  constructor(
    private readonly repository: AccountsRepository,
    storage: GetStorageManager,
  ) {
    super(storage, [], 'noDataFound');
  }

  protected async request(memberId: string): Promise<DataState<WalletRows>> {
    return mapSuccess(await this.repository.getWalletData(memberId), (reply) => reply.balanceList ?? []);
  }

  get total(): MoneyAmount {
    return MoneyAmount.sum(this.list.content.map((wallet) => walletBalance(wallet.wallet)));
  }
}
