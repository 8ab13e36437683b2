/*
 * Loads the generation lists of three sales programmes through one shared base class. The base's
 * request method calls the abstract generations method with the member id and unwraps the rows
 * from the reply. Each subclass supplies only its repository call, so a change to the unwrapping
 * affects all three.
 */
import { mapSuccess, type DataState } from '../../../../core/abstractions/data_state';
import { WholeListController } from '../../../../core/abstractions/whole_list_controller';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import type { DdaApiResponse, GenerationTreeInfo } from '../../../../models/dda_api_response';
import type { SalesRepository } from '../../../../repository/sales/sales_repository';

/**
 * One programme's generations of the signed-in member's downline, asked once. A failure shows
 * only as the empty-or-failed view; a reply without "tree_info" shows the table without rows.
 */
export abstract class GenerationListController extends WholeListController<readonly GenerationTreeInfo[]> {
  constructor(
    protected readonly salesRepository: SalesRepository,
    storage: GetStorageManager,
  ) {
    // The empty array is the starting value, and 'none' is the setting that differs from the
    // details controllers, which pass 'noDataFound'.
    super(storage, [], 'none');
  }

  /**
   * Returns the raw reply; subclasses leave the missing-list case to request.
   */
  protected abstract generations(memberId: string): Promise<DataState<DdaApiResponse>>;

  protected async request(memberId: string): Promise<DataState<readonly GenerationTreeInfo[]>> {
    // Only a missing treeInfo is replaced by an empty array; rows that did arrive pass through
    // unchanged.
    return mapSuccess(await this.generations(memberId), (reply) => reply.treeInfo ?? []);
  }
}

export class DDAController extends GenerationListController {
  protected generations(memberId: string) {
    return this.salesRepository.getDDAData(memberId);
  }
}

export class RepurchaseController extends GenerationListController {
  protected generations(memberId: string) {
    return this.salesRepository.getRepurchaseData(memberId);
  }
}

export class VesmarClubController extends GenerationListController {
  protected generations(memberId: string) {
    return this.salesRepository.getVesmarClubData(memberId);
  }
}
