import { mapSuccess, type DataState } from '../../../../core/abstractions/data_state';
import { WholeListController } from '../../../../core/abstractions/whole_list_controller';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import type { GeneralLedgerIncomes } from '../../../../models/general_ledger_api_response';
import type { AccountsRepository } from '../../../../repository/accounts/accounts_repository';
import { ledgerDetailsArgument, type LedgerDetailsArgument } from './ledger_details_argument';

export type GeneralLedgerLines = readonly GeneralLedgerIncomes[];

/** "1" heads a category, "2" is a group line; any other type, or none, is an entry. */
export type GeneralLedgerLineKind = 'header' | 'group' | 'entry';

export function generalLedgerLineKind(line: GeneralLedgerIncomes): GeneralLedgerLineKind {
  if (line.type === '1') return 'header';
  return line.type === '2' ? 'group' : 'entry';
}

/** What a tap on the line opens the details with: headers and lines without a title open nothing. */
export function generalLedgerDetailsFor(line: GeneralLedgerIncomes): LedgerDetailsArgument | undefined {
  return generalLedgerLineKind(line) === 'header' ? undefined : ledgerDetailsArgument(line.title);
}

/** The member's general ledger, shown whole; a failed load says "No data found!". */
export class GeneralLedgerController extends WholeListController<GeneralLedgerLines> {
  constructor(
    private readonly repository: AccountsRepository,
    storage: GetStorageManager,
  ) {
    super(storage, [], 'noDataFound');
  }

  protected async request(memberId: string): Promise<DataState<GeneralLedgerLines>> {
    return mapSuccess(await this.repository.getGeneralLedgerData(memberId), (reply) => reply.incomes ?? []);
  }

  /** The number of header lines. */
  get categoryCount(): number {
    return this.list.content.filter((line) => generalLedgerLineKind(line) === 'header').length;
  }

  get totalEntries(): number {
    return this.list.content.length;
  }
}
