/*
 * Points the shared tile section at the agent tiles; loading, sorting and dropping stay in the
 * base class.
 */
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { ServiceModel } from '../../../../models/service_model';
import { TileSectionController } from './tile_section_controller';

/** The "Agent" tab, shown to agents only. */
export class AgentSectionController extends TileSectionController {
  constructor(storage: GetStorageManager) {
    super(storage, {
      read: (store) => store.agentPageServices,
      write: (store, tiles) => (store.agentPageServices = tiles),
      // Asked for only when the stored list is missing or empty.
      builtIn: () => ServiceModel.agentSectionList,
    });
  }
}
