import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import type { ServiceModel } from '../../../../models/service_model';

/** What a tab shows: nothing while it loads, the tile grid, or (the "Home" tab only) search results. */
export enum SectionStatus {
  loading = 0,
  tiles = 1,
  searchResults = 2,
}

/** Where a section keeps the member's tile order, and its tiles when none is kept. */
export interface TileOrderSlot {
  read(storage: GetStorageManager): ServiceModel[] | null;
  write(storage: GetStorageManager, tiles: readonly ServiceModel[]): void;
  builtIn(): ServiceModel[];
}

/** A tile without a position goes last. */
const positionOf = (tile: ServiceModel) => tile.position ?? Number.MAX_SAFE_INTEGER;

/** The tiles by ascending position; tiles of equal position keep their order. */
export function sortByPosition(tiles: readonly ServiceModel[]): ServiceModel[] {
  return [...tiles].sort((a, b) => positionOf(a) - positionOf(b));
}

/**
 * A home tab of tiles that the member reorders by dropping one tile on another. The order is
 * stored after every drop and read when the controller loads.
 */
export abstract class TileSectionController extends Controller {
  status = SectionStatus.loading;
  services: ServiceModel[] = [];

  constructor(
    protected readonly storage: GetStorageManager,
    private readonly slot: TileOrderSlot,
  ) {
    super();
    makeObservable<TileSectionController, 'getItems'>(this, {
      status: observable,
      services: observableRef,
      getItems: action,
      onItemDragged: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.getItems();
  }

  /** The stored order, or the built-in tiles when none is stored (or it cannot be read). */
  protected getItems(): void {
    const stored = this.slot.read(this.storage);
    this.services = sortByPosition(stored && stored.length > 0 ? stored : this.slot.builtIn());
    this.status = SectionStatus.tiles;
  }

  /**
   * The tile at index `from` was dropped on the tile at index `to`: each takes the other's index
   * as its position, the list is sorted again and stored.
   */
  onItemDragged(from: number, to: number): void {
    if (from === to || !(from in this.services) || !(to in this.services)) return;
    const tiles = [...this.services];
    tiles[from] = this.services[from].copyWith({ position: to });
    tiles[to] = this.services[to].copyWith({ position: from });
    this.services = sortByPosition(tiles);
    this.slot.write(this.storage, this.services);
  }
}
