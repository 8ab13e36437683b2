import { DataError, DataSuccess, type DataState } from '../../../../core/abstractions/data_state';
import { WholeListController } from '../../../../core/abstractions/whole_list_controller';
import type { WholeListOutcome } from '../../../../core/abstractions/whole_list_state';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import type { Tree } from '../../../../models/page_one_report_unit_list';
import type { TeamTreeInfo } from '../../../../models/sales_page_one';
import type { SalesRepository } from '../../../../repository/sales/sales_repository';

/** One member's team: the "Total Community" and the "Community Members" cards. */
export interface PageOneTeam {
  readonly treeList: readonly TeamTreeInfo[];
  readonly uniTreeList: readonly Tree[];
}

const noTeam: PageOneTeam = { treeList: [], uniTreeList: [] };

/**
 * The team tree: the signed-in member's team first, then, tap by tap, the team of a member from
 * "Community Members". Both requests of a member go out together and are shown together, and
 * only the latest tap's replies are applied, so two members' teams never mix on screen. Any
 * failure tells the page "No data found!".
 */
export class PageOneController extends WholeListController<PageOneTeam> {
  /** The member whose team is on screen or being loaded; none means the signed-in member. */
  private shownMemberId: string | undefined;

  constructor(
    private readonly salesRepository: SalesRepository,
    storage: GetStorageManager,
  ) {
    super(storage, noTeam, 'noDataFound');
  }

  protected request(memberId: string): Promise<DataState<PageOneTeam>> {
    return this.teamOf(memberId);
  }

  /** Loads the signed-in member's team. */
  fetchAllData(): Promise<WholeListOutcome<PageOneTeam>> {
    this.shownMemberId = undefined;
    return this.loadWith((memberId) => this.teamOf(memberId));
  }

  /** Loads the tapped member's team; an entry without "sub_id" has no team to show. */
  openMember(entry: Tree): void {
    const subId = entry.subId;
    if (!subId) return;
    this.shownMemberId = subId;
    void this.loadWith(() => this.teamOf(subId));
  }

  /** Reloads the team that is on screen. */
  refresh(): void {
    const shown = this.shownMemberId;
    void this.loadWith((memberId) => this.teamOf(shown ?? memberId));
  }

  private async teamOf(id: string): Promise<DataState<PageOneTeam>> {
    const [sales, tree] = await Promise.all([
      this.salesRepository.getSalesPageOneData(id, id),
      this.salesRepository.getSalesPageOneTreeData(id, id),
    ]);
    if (tree instanceof DataError) return tree;
    if (sales instanceof DataError) return sales;
    return new DataSuccess({ treeList: sales.data?.treeInfo ?? [], uniTreeList: tree.data?.tree ?? [] });
  }
}
