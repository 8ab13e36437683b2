/*
 * Gives the shared tile section its slot for the other tiles; the base class does the rest.
 */
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { ServiceModel } from '../../../../models/service_model';
import { TileSectionController } from './tile_section_controller';

/** The "Others" tab. */
export class OtherSectionController extends TileSectionController {
  constructor(storage: GetStorageManager) {
    super(storage, {
      read: (store) => store.otherPageServices,
      // Runs after a drop that changed the list, with the tiles already sorted.
      write: (store, tiles) => (store.otherPageServices = tiles),
      builtIn: () => ServiceModel.otherSectionList,
    });
  }
}
