import { useCallback, useEffect, useRef } from 'react';

/**
 * The height of the bottom bar of the page on screen (a cart's "Order", a product's "Add to
 * Cart", the home shell's tabs), so that snack bars show above it and leave its action tappable.
 * It is written as the CSS variable below on the document; the pages under the top one are hidden,
 * so their bars measure 0 and the tallest bar is the shown one's.
 */
export const bottomBarInsetVariable = '--page-bottom-bar';

const heights = new Map<object, number>();

function publish(): void {
  const tallest = Math.max(0, ...heights.values());
  document.documentElement.style.setProperty(bottomBarInsetVariable, `${tallest}px`);
}

/** Gives the ref of a page's bottom bar: while it is mounted, the snack bars keep clear of it. */
export function useBottomBarInset(): (bar: HTMLElement | null) => void {
  const owner = useRef({});
  const observer = useRef<ResizeObserver | undefined>(undefined);
  useEffect(
    () => () => {
      observer.current?.disconnect();
      heights.delete(owner.current);
      publish();
    },
    [],
  );
  return useCallback((bar: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = undefined;
    if (!bar) {
      heights.delete(owner.current);
      publish();
      return;
    }
    const measure = () => {
      heights.set(owner.current, bar.getBoundingClientRect().height);
      publish();
    };
    measure();
    if (typeof ResizeObserver !== 'undefined') {
      observer.current = new ResizeObserver(measure);
      observer.current.observe(bar);
    }
  }, []);
}
