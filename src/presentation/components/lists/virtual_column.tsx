import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, type Key, type ReactNode } from 'react';

export interface VirtualColumnProps<T> {
  items: readonly T[];
  /** The element that scrolls the column (a whole-list page hands its body over). */
  scroller: HTMLElement | null;
  keyOf: (item: T, index: number) => Key;
  /** A first guess of an item's height in pixels; each item is measured once drawn. */
  estimateHeight: (item: T) => number;
  children: (item: T) => ReactNode;
}

/**
 * A column of items of any height in which only those near the view are in the page, so that
 * thousands of cards scroll smoothly; the items keep their order and the column scrolls whole.
 */
export function VirtualColumn<T>({ items, scroller, keyOf, estimateHeight, children }: VirtualColumnProps<T>) {
  // The virtualizer measures every item again whenever these change, so they change with the items only.
  const estimateSize = useCallback((index: number) => estimateHeight(items[index]!), [items, estimateHeight]);
  const getItemKey = useCallback((index: number) => keyOf(items[index]!, index), [items, keyOf]);
  // The virtualizer hands out fresh functions on each render by design; nothing here memoizes them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize,
    getItemKey,
    overscan: 6,
  });
  return (
    <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {/* Plain styles: a style class per scroll position would pile up in the style sheet. */}
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start}px)` }}
        >
          {children(items[row.index]!)}
        </div>
      ))}
    </div>
  );
}
