import { useSyncExternalStore } from 'react';

interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let size: ScreenSize | undefined;
const listeners = new Set<() => void>();

// Reading the window's size lays the page out first when it has changed since the last frame,
// and screens read it while they render, in the middle of a page's build: it is read once, and
// again only when the window is resized, which one listener for the app's life keeps track of.
function screenSize(): ScreenSize {
  if (size === undefined) {
    size = { width: window.innerWidth, height: window.innerHeight };
    window.addEventListener('resize', () => {
      size = { width: window.innerWidth, height: window.innerHeight };
      for (const listener of listeners) listener();
    });
  }
  return size;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The screen's height in CSS pixels, following rotation and resizing. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribe, () => screenSize().height);
}

/** The screen's width in CSS pixels, following rotation and resizing. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, () => screenSize().width);
}
