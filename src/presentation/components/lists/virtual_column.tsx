import { Box } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Key, ReactNode } from 'react';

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
  // The virtualizer hands out fresh functions on each render by design; nothing here memoizes them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: (index) => estimateHeight(items[index]!),
    getItemKey: (index) => keyOf(items[index]!, index),
    overscan: 6,
  });
  return (
    <Box sx={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <Box
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          sx={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start}px)` }}
        >
          {children(items[row.index]!)}
        </Box>
      ))}
    </Box>
  );
}
