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
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ServiceModel } from '../../../models/service_model';
import { ServiceCard } from '../cards/service_card';
import { openSectionTile, type TileTapContext } from './service_tap';
import { dragHoldMs, holdTolerancePx, type TileHold } from './tile_hold';
import { sectionCell, tileCell, TileColumns } from './tile_layout';

export interface DraggableTilesProps {
  services: readonly ServiceModel[];
  onItemDragged?: (draggedIndex: number, targetIndex: number) => void;
  context: TileTapContext;
  cellAspectRatio: number;
  /** The hold this grid was loaded for: its drag starts at once, from the hold's first event. */
  takenOverHold: TileHold;
}

interface TileDrag {
  readonly index: number;
}

/**
 * A home section's tiles with their drag code: each can be picked up after a long press and is a
 * drop target for the others. The section shows it from the first long press on.
 */
export function DraggableTiles({ services, onItemDragged, context, cellAspectRatio, takenOverHold }: DraggableTilesProps) {
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const options = {
    activationConstraint: { delay: dragHoldMs, tolerance: holdTolerancePx },
    // The hold this grid arrived for has already lasted the hold time.
    bypassActivationConstraint: ({ event }: { event: Event }) => event === takenOverHold.pressEvent,
  };
  const sensors = useSensors(useSensor(MouseSensor, options), useSensor(TouchSensor, options));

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
  const floatingCell = tileCell(cellAspectRatio);

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={pointerWithin}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={finishDrag}
    >
      <TileColumns>
        {services.map((tile, index) => (
          <DraggableCell
            key={index}
            index={index}
            isDragged={index === dragged}
            aspectRatio={cellAspectRatio}
            pressToResume={index === takenOverHold.index ? takenOverHold.pressEvent : undefined}
          >
            <ServiceCard service={tile} onTap={() => openSectionTile(tile, context)} />
          </DraggableCell>
        ))}
      </TileColumns>
      <DragOverlay dropAnimation={null}>
        {floating && (
          <div inert className={floatingCell.className} style={{ ...floatingCell.style, pointerEvents: 'none' }}>
            <ServiceCard service={floating} />
          </div>
        )}
      </DragOverlay>
    </DndContext>
  );
}

interface DraggableCellProps {
  index: number;
  isDragged: boolean;
  aspectRatio: number;
  /** The first event of a press that is still down on this cell, which the drag picks up. */
  pressToResume: TouchEvent | MouseEvent | undefined;
  children: ReactNode;
}

/** A tile that can be picked up after a long press and is a drop target for the others; while it is carried its place stays empty. */
function DraggableCell({ index, isDragged, aspectRatio, pressToResume, children }: DraggableCellProps) {
  const id = `tile-${index}`;
  const data: TileDrag = { index };
  const draggable = useDraggable({ id, data });
  const droppable = useDroppable({ id, data, disabled: isDragged });
  const resumed = useRef(false);
  const { listeners } = draggable;
  useEffect(() => {
    if (!pressToResume || resumed.current) return;
    resumed.current = true;
    // The press began on the element this cell replaced: its first event goes to the sensor that
    // would have received it here. A touch keeps reporting to its first target, so the drag
    // follows the same finger.
    const startSensor = listeners?.[pressToResume.type === 'touchstart' ? 'onTouchStart' : 'onMouseDown'];
    startSensor?.({ nativeEvent: pressToResume });
  }, [pressToResume, listeners]);
  return (
    <div
      ref={(node) => {
        draggable.setNodeRef(node);
        droppable.setNodeRef(node);
      }}
      {...listeners}
      {...sectionCell(index, aspectRatio)}
    >
      {isDragged ? null : children}
    </div>
  );
}
