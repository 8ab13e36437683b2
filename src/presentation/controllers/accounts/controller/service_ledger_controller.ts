import { mapSuccess, type DataState } from '../../../../core/abstractions/data_state';
import { WholeListController } from '../../../../core/abstractions/whole_list_controller';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { MoneyAmount } from '../../../../core/utils/money_amount';
import type { ServiceLedgerIncomes } from '../../../../models/service_ledger_api_response';
import type { AccountsRepository } from '../../../../repository/accounts/accounts_repository';
import { ledgerDetailsArgument, type LedgerDetailsArgument } from './ledger_details_argument';

export type ServiceLedgerRows = readonly ServiceLedgerIncomes[];

/** "Bold" "1" is a header row, "0" a row with details; any other mark, or none, a plain row. */
export type ServiceLedgerRowKind = 'header' | 'withDetails' | 'plain';

export function serviceLedgerRowKind(row: ServiceLedgerIncomes): ServiceLedgerRowKind {
  if (row.bold === '1') return 'header';
  return row.bold === '0' ? 'withDetails' : 'plain';
}

/** What a tap on the row opens the details with: only a titled row with details opens them. */
export function serviceLedgerDetailsFor(row: ServiceLedgerIncomes): LedgerDetailsArgument | undefined {
  return serviceLedgerRowKind(row) === 'withDetails' ? ledgerDetailsArgument(row.title) : undefined;
}

/**
 * Whether the row shows its forward arrow: every row but a header, except a row with details that
 * has no title to open them with, which would show an arrow that opens nothing.
 */
export function serviceLedgerRowHasArrow(row: ServiceLedgerIncomes): boolean {
  const kind = serviceLedgerRowKind(row);
  return kind === 'plain' || (kind === 'withDetails' && serviceLedgerDetailsFor(row) !== undefined);
}

/** The member's service ledger, shown whole; a failed load says "No data found!". */
export class ServiceLedgerController extends WholeListController<ServiceLedgerRows> {
  constructor(
    private readonly repository: AccountsRepository,
    storage: GetStorageManager,
  ) {
    super(storage, [], 'noDataFound');
  }

  protected async request(memberId: string): Promise<DataState<ServiceLedgerRows>> {
    return mapSuccess(await this.repository.getServiceLedgerData(memberId), (reply) => reply.incomes ?? []);
  }

  /** Every row's amount, header rows too; a row without an amount, or one that is not a number, adds nothing. */
  get total(): MoneyAmount {
    return MoneyAmount.sum(this.list.content.map((row) => row.money ?? '0'));
  }
}
