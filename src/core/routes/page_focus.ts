import { useLayoutEffect, useRef, type FocusEvent, type RefObject } from 'react';
import { focusWhenShown } from './focus_when_shown';

/** The page's title: its app bar's heading, else its first heading. */
function titleOf(page: HTMLElement): HTMLElement | null {
  return page.querySelector<HTMLElement>('h1') ?? page.querySelector<HTMLElement>('h2, h3, h4, h5, h6, [role="heading"]');
}

/** Whether the focus already stands where the member may want it: on this page, or in a dialog over it. */
function focusIsSettled(page: HTMLElement): boolean {
  const active = document.activeElement;
  if (!active || active === document.body) return false;
  return page.contains(active) || active.closest('[role="dialog"], [role="alertdialog"]') !== null;
}

function focusTitle(page: HTMLElement): boolean {
  const title = titleOf(page);
  if (!title) return false;
  // A heading is not a control: it takes the focus from a script, never from the Tab key.
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  title.focus({ preventScroll: true });
  return true;
}

/**
 * What the pages of one navigator share: whether the member has focused anything yet. Until then
 * the focus is left to the browser: at start the app opens its first pages by itself, and no focus
 * was lost.
 */
export type FocusHistory = RefObject<boolean>;

/**
 * Where the keyboard focus goes when a page comes on top, so that a screen reader hears the new
 * page and a keyboard carries on from there: a new page's title, or, on a page shown again when the
 * one above it closed, the control that had the focus when it was covered (the one that opened
 * that page). Returns the handler that follows the focus inside the page.
 */
export function usePageFocus(
  page: RefObject<HTMLElement | null>,
  isTop: boolean,
  focusHistoryRef: FocusHistory,
): (event: FocusEvent) => void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const hasBeenTop = useRef(false);
  useLayoutEffect(() => {
    const element = page.current;
    if (!isTop || !element) return;
    const returning = hasBeenTop.current;
    hasBeenTop.current = true;
    if (!focusHistoryRef.current || focusIsSettled(element)) return;
    const opener = lastFocused.current;
    if (returning && opener?.isConnected && element.contains(opener)) {
      opener.focus({ preventScroll: true });
      if (document.activeElement === opener) return;
    }
    // A page whose screen is still loading gets its title with it.
    return focusWhenShown(
      element,
      () => focusTitle(element),
      () => focusIsSettled(element),
    );
  }, [page, isTop, focusHistoryRef]);
  return (event) => {
    if (!(event.target instanceof HTMLElement)) return;
    lastFocused.current = event.target;
    focusHistoryRef.current = true;
  };
}
