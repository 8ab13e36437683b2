import { useMemo, useState } from 'react';
import { useNavigator, useRoute } from '../../../core/routes/route_context';
import { GetStorageManager } from '../../../core/storage/get_storage_manager';
import { debugLog } from '../../../core/utils/debug_log';
import { useScreenHeight } from '../../../core/utils/use_screen_height';
import type { ServiceModel } from '../../../models/service_model';
import { ServiceCard } from '../cards/service_card';
import type { DraggableTiles, DraggableTilesProps } from './draggable_tiles';
import { openSectionTile, openTile, type TileTapContext } from './service_tap';
import { useTileHold, type TileHold } from './tile_hold';
import { sectionCell, tileCell, TileColumns } from './tile_layout';

export interface ServiceGridViewProps {
  services: readonly ServiceModel[];
  /** Called with the index of the dragged tile and the index of the tile it was dropped on. */
  onItemDragged?: (draggedIndex: number, targetIndex: number) => void;
  /** The home sections' mode: tiles move by long-press drag, and a few labels have their own answer. */
  draggable: boolean;
}

/** The four-column grid of menu tiles, plain (hub pages, search results) or draggable (home sections). */
export function ServiceGridView({ services, onItemDragged, draggable }: ServiceGridViewProps) {
  const navigator = useNavigator();
  const { scope } = useRoute();
  const context = useMemo<TileTapContext>(
    () => ({ navigator, signedInMember: () => scope.get(GetStorageManager).user }),
    [navigator, scope],
  );
  const cellAspectRatio = useScreenHeight() * 0.0008;
  if (draggable)
    return <SectionTiles services={services} onItemDragged={onItemDragged} context={context} cellAspectRatio={cellAspectRatio} />;
  return (
    <TileColumns>
      {services.map((tile, index) => (
        <div key={index} {...tileCell(cellAspectRatio)}>
          <ServiceCard service={tile} onTap={() => openTile(tile, context)} />
        </div>
      ))}
    </TileColumns>
  );
}

type SectionTilesProps = Omit<DraggableTilesProps, 'takenOverHold'>;

interface TakeOver {
  readonly Tiles: typeof DraggableTiles;
  readonly hold: TileHold;
}

/**
 * A home section's tiles. The drag code costs every showing of a section its time, and few
 * showings start a drag: the tiles are drawn without it, and it is loaded when a press has been
 * held long enough to start one. It then takes over the grid, with the press still down.
 */
function SectionTiles({ services, onItemDragged, context, cellAspectRatio }: SectionTilesProps) {
  const [takeOver, setTakeOver] = useState<TakeOver | undefined>(undefined);
  const holdHandlers = useTileHold((hold) => {
    import('./draggable_tiles').then(
      ({ DraggableTiles: Tiles }) => {
        if (hold.isDown()) setTakeOver({ Tiles, hold });
      },
      (error: unknown) => debugLog('The tiles cannot be dragged: their code did not load', error),
    );
  });
  if (takeOver) {
    return (
      <takeOver.Tiles
        services={services}
        onItemDragged={onItemDragged}
        context={context}
        cellAspectRatio={cellAspectRatio}
        takenOverHold={takeOver.hold}
      />
    );
  }
  return (
    <TileColumns>
      {services.map((tile, index) => (
        <div key={index} {...holdHandlers(index)} {...sectionCell(index, cellAspectRatio)}>
          <ServiceCard service={tile} onTap={() => openSectionTile(tile, context)} />
        </div>
      ))}
    </TileColumns>
  );
}
