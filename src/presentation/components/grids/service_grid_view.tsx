import {
  DndContext,
  DragOverlay,
  MouseSensor,
  pointerWithin,
  TouchSensor,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { Box } from '@mui/material';
import { useMemo, useState, type ReactNode } from 'react';
import { useNavigator, useRoute } from '../../../core/routes/route_context';
import { GetStorageManager } from '../../../core/storage/get_storage_manager';
import { useScreenHeight } from '../../../core/utils/use_screen_height';
import type { ServiceModel } from '../../../models/service_model';
import { ServiceCard } from '../cards/service_card';
import { openSectionTile, openTile, type TileTapContext } from './service_tap';

export interface ServiceGridViewProps {
  services: readonly ServiceModel[];
  /** Called with the index of the dragged tile and the index of the tile it was dropped on. */
  onItemDragged?: (draggedIndex: number, targetIndex: number) => void;
  /** The home sections' mode: tiles move by long-press drag, and a few labels have their own answer. */
  draggable: boolean;
}

/** How long a finger must rest on a tile before it can be dragged; moving sooner scrolls. */
export const dragHoldMs = 500;
const holdTolerancePx = 5;

/**
 * A grid cell at least as high as the screen's ratio asks, and higher when its card needs it (a
 * two- or three-line label on a narrow phone): the card fills the cell, and a row's cells share
 * its height.
 */
const tileCell = (aspectRatio: number) => ({ width: '100%', aspectRatio, display: 'flex', flexDirection: 'column' }) as const;

interface TileDrag {
  readonly index: number;
}

/** The four-column grid of menu tiles, plain (hub pages, search results) or draggable (home sections). */
export function ServiceGridView({ services, onItemDragged, draggable }: ServiceGridViewProps) {
  const navigator = useNavigator();
  const { scope } = useRoute();
  const context = useMemo<TileTapContext>(() => ({ navigator, signedInMember: () => scope.get(GetStorageManager).user }), [navigator, scope]);
  const screenHeight = useScreenHeight();
  const cellAspectRatio = screenHeight * 0.0008;
  const frame = (cells: ReactNode) => (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', alignItems: 'stretch', rowGap: '10px', columnGap: '4vw', pt: '12px', pb: '120px' }}>{cells}</Box>
  );
  if (!draggable) {
    return frame(
      services.map((tile, index) => (
        <Box key={index} sx={tileCell(cellAspectRatio)}>
          <ServiceCard service={tile} onTap={() => openTile(tile, context)} />
        </Box>
      )),
    );
  }
  return <DraggableTiles services={services} onItemDragged={onItemDragged} context={context} cellAspectRatio={cellAspectRatio} frame={frame} />;
}

interface DraggableTilesProps {
  services: readonly ServiceModel[];
  onItemDragged?: (draggedIndex: number, targetIndex: number) => void;
  context: TileTapContext;
  cellAspectRatio: number;
  frame: (cells: ReactNode) => ReactNode;
}

function DraggableTiles({ services, onItemDragged, context, cellAspectRatio, frame }: DraggableTilesProps) {
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const activationConstraint = { delay: dragHoldMs, tolerance: holdTolerancePx };
  const sensors = useSensors(useSensor(MouseSensor, { activationConstraint }), useSensor(TouchSensor, { activationConstraint }));

  const onDragStart = ({ active }: DragStartEvent) => {
    setDragged((active.data.current as TileDrag).index);
  };
  // The click that follows the release of a drag never reaches the tiles: the sensors stop it.
  const finishDrag = () => setDragged(undefined);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    finishDrag();
    if (!over || over.id === active.id) return;
    onItemDragged?.((active.data.current as TileDrag).index, (over.data.current as TileDrag).index);
  };
  const floating = dragged === undefined ? undefined : services[dragged];

  return (
    <DndContext sensors={sensors} collisionDetection={pointerWithin} onDragStart={onDragStart} onDragEnd={onDragEnd} onDragCancel={finishDrag}>
      {frame(
        services.map((tile, index) => (
          <DraggableCell key={index} index={index} isDragged={index === dragged} aspectRatio={cellAspectRatio}>
            <ServiceCard service={tile} onTap={() => openSectionTile(tile, context)} />
          </DraggableCell>
        )),
      )}
      <DragOverlay dropAnimation={null}>
        {floating && (
          <Box inert sx={{ ...tileCell(cellAspectRatio), pointerEvents: 'none' }}>
            <ServiceCard service={floating} />
          </Box>
        )}
      </DragOverlay>
    </DndContext>
  );
}

interface DraggableCellProps {
  index: number;
  isDragged: boolean;
  aspectRatio: number;
  children: ReactNode;
}

/** A tile that can be picked up after a long press and is a drop target for the others; while it is carried its place stays empty. */
function DraggableCell({ index, isDragged, aspectRatio, children }: DraggableCellProps) {
  const id = `tile-${index}`;
  const data: TileDrag = { index };
  const draggable = useDraggable({ id, data });
  const droppable = useDroppable({ id, data, disabled: isDragged });
  return (
    <Box
      ref={(node: HTMLElement | null) => {
        draggable.setNodeRef(node);
        droppable.setNodeRef(node);
      }}
      {...draggable.listeners}
      onContextMenu={(event) => event.preventDefault()}
      data-tile-index={index}
      sx={{ ...tileCell(aspectRatio), WebkitTouchCallout: 'none', userSelect: 'none' }}
    >
      {isDragged ? null : children}
    </Box>
  );
}
