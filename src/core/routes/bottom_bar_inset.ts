import { useCallback, useEffect, useRef } from 'react';

/**
 * The height of the bottom bar of the page on screen (a cart's "Order", a product's "Add to
 * Cart", the home shell's tabs), so that snack bars show above it and leave its action tappable.
 * It is written as the CSS variable below on the document. The pages under the top one keep
 * their layout, so their bars keep their height: only bars outside a hidden page count, and the
 * navigator asks for the inset again (`refreshBottomBarInset`) whenever another page comes on top.
 */
export const bottomBarInsetVariable = '--page-bottom-bar';

const bars = new Map<object, { readonly bar: HTMLElement; readonly height: number }>();

const isShown = (bar: HTMLElement) => bar.closest('[hidden]') === null;

function publish(): void {
  const tallest = Math.max(0, ...[...bars.values()].filter(({ bar }) => isShown(bar)).map(({ height }) => height));
  document.documentElement.style.setProperty(bottomBarInsetVariable, `${tallest}px`);
}

/** Sets the inset to the bar of the page shown now (the navigator calls it when its top page changes). */
export const refreshBottomBarInset = publish;

/** Gives the ref of a page's bottom bar: while it is mounted, the snack bars keep clear of it. */
export function useBottomBarInset(): (bar: HTMLElement | null) => void {
  const owner = useRef({});
  const observer = useRef<ResizeObserver | undefined>(undefined);
  useEffect(
    () => () => {
      observer.current?.disconnect();
      bars.delete(owner.current);
      publish();
    },
    [],
  );
  return useCallback((bar: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = undefined;
    if (!bar) {
      bars.delete(owner.current);
      publish();
      return;
    }
    const measure = () => {
      bars.set(owner.current, { bar, height: bar.getBoundingClientRect().height });
      publish();
    };
    measure();
    if (typeof ResizeObserver !== 'undefined') {
      observer.current = new ResizeObserver(measure);
      observer.current.observe(bar);
    }
  }, []);
}
