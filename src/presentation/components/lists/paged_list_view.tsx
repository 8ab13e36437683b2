import { Box } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import { measureElement, observeElementRect, useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useRef, type Key, type ReactNode } from 'react';
import type { ListScrollController } from '../../../core/paging/list_scroll_controller';
import { focusRingInside } from '../../../core/theme/focus_ring';

export interface PagedListViewProps<T> {
  /** The controller's scroll controller: it hears the end of the list and scrolls page 1 to the top. */
  scrollController: ListScrollController;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** The accessible name of the list. */
  label: string;
  /** A first guess of one row's height in pixels; rows are measured once drawn. */
  estimateRowHeight: number;
  /** The space between rows. */
  gap?: number;
  /** Space above the first row and below the last. */
  paddingTop?: number;
  paddingBottom?: number;
  /** Space left and right of the rows. */
  paddingX?: number;
  itemKey?: (item: T, index: number) => Key;
  sx?: SxProps<Theme>;
}

/**
 * Until the list has a size of its own (not laid out yet, on a hidden page, or under a test's DOM
 * without layout) it draws the rows that would fill the window, rather than none.
 */
function observeRectOrWindow(instance: Virtualizer<HTMLDivElement, Element>, callback: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) =>
    callback(rect.height > 0 ? rect : { width: rect.width || window.innerWidth, height: window.innerHeight }),
  );
}

/**
 * A row on a hidden page (one under the top route) measures 0 high: it keeps the height it had,
 * so that the list keeps its length and a return to the page finds it scrolled where it was left.
 */
function measureShownRow(element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLDivElement, Element>): number {
  const size = measureElement(element, entry, instance);
  if (size > 0 || element.closest('[hidden]') === null) return size;
  return instance.measurementsCache[instance.indexFromElement(element)]?.size ?? size;
}

/**
 * A row's content, drawn again only when its item or the page's way of drawing rows changes: the
 * list redraws at every scrolled frame, and the rows already in view need none of that work.
 */
const RowContent = memo(function RowContent<T>({
  item,
  index,
  renderItem,
}: {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactNode;
}) {
  return renderItem(item, index);
}) as <T>(props: { item: T; index: number; renderItem: (item: T, index: number) => ReactNode }) => ReactNode;

/**
 * The scrolling list of a paged screen, virtualized: only the rows near the visible part are in
 * the page, so thousands of rows scroll smoothly. It fills the height its parent gives it (give
 * the parent a height, e.g. a flex column with `minHeight: 0`, or use `PagedListPage`); each row tells
 * assistive technology its position and the list's length (`aria-posinset`, `aria-setsize`),
 * since most rows are not in the page. It attaches its scrolling element to
 * the controller's `scrollController` while it is shown, and so reports the end of scrolling to
 * `PagingControllerBase`. A return to its page finds it scrolled where it was left.
 *
 * ```tsx
 * <PagedListView scrollController={controller.scrollController} items={controller.notices.items}
 *   label="Notices" estimateRowHeight={150} gap={12} renderItem={(notice) => <NoticeCard notice={notice} />} />
 * ```
 */
export function PagedListView<T>({
  scrollController,
  items,
  renderItem,
  label,
  estimateRowHeight,
  gap = 0,
  paddingTop = 0,
  paddingBottom = 0,
  paddingX = 0,
  itemKey,
  sx,
}: PagedListViewProps<T>) {
  const scrollElement = useRef<HTMLDivElement>(null);
  // The virtualizer works out every row's place again whenever these change: they change with the rows only.
  const estimateSize = useCallback(() => estimateRowHeight, [estimateRowHeight]);
  const getItemKey = useCallback((index: number) => (itemKey ? itemKey(items[index]!, index) : index), [items, itemKey]);
  // The virtualizer hands back functions that React's compiler must not memoise.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement.current,
    estimateSize,
    gap,
    paddingStart: paddingTop,
    paddingEnd: paddingBottom,
    overscan: 6,
    // Rows are drawn in React's next frame rather than inside each scroll event.
    useFlushSync: false,
    observeElementRect: observeRectOrWindow,
    measureElement: measureShownRow,
    getItemKey,
  });

  useEffect(() => {
    const element = scrollElement.current;
    return element ? scrollController.attach(element) : undefined;
  }, [scrollController]);

  return (
    <Box
      ref={scrollElement}
      role="list"
      aria-label={label}
      // Rows of text only (notices) hold nothing to focus: the keyboard scrolls the list itself.
      tabIndex={0}
      sx={[{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', ...focusRingInside }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => (
          // A plain element with inline style: rows mount all the time while the list scrolls.
          <div
            key={row.key}
            role="listitem"
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: paddingX, right: paddingX, transform: `translateY(${row.start}px)` }}
          >
            <RowContent item={items[row.index]!} index={row.index} renderItem={renderItem} />
          </div>
        ))}
      </div>
    </Box>
  );
}
