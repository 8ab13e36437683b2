import { useEffect, useRef } from 'react';

/** How long a finger must rest on a tile before it can be dragged; moving sooner scrolls. */
export const dragHoldMs = 500;
/** How far the finger may wander during the hold and still start a drag. */
export const holdTolerancePx = 5;

/** A press that has rested on a tile for the hold time: a drag begins with it. */
export interface TileHold {
  readonly index: number;
  /** The press's first event (a touchstart or a mousedown): the drag code starts from it. */
  readonly pressEvent: TouchEvent | MouseEvent;
  /** Whether the finger or the button is still down. */
  readonly isDown: () => boolean;
}

/** What a cell passes on to the hold watcher. */
export interface TileHoldHandlers {
  onTouchStart: (event: React.TouchEvent) => void;
  onMouseDown: (event: React.MouseEvent) => void;
}

interface Press {
  down: boolean;
  held: boolean;
  stop: () => void;
}

const distance = (x: number, y: number, from: { x: number; y: number }) => Math.hypot(x - from.x, y - from.y);

/** The click the browser sends after a release; a press that was held is no tap. */
function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => event.stopPropagation();
  // Kept by reference: the deferred clean-up must not look the global up again, as a page torn
  // down in the meantime (a finished test's) no longer has it.
  const page = document;
  page.addEventListener('click', swallow, { capture: true, once: true });
  // A release off the tile sends no click at all.
  setTimeout(() => page.removeEventListener('click', swallow, { capture: true }), 50);
}

/**
 * Watches presses on tiles without any drag code, and calls `onHold` when one rests for the hold
 * time within the tolerance, with the finger or button still down. A shorter press stays an
 * ordinary tap; a press held but released before a drag takes over opens nothing.
 */
export function useTileHold(onHold: (hold: TileHold) => void): (index: number) => TileHoldHandlers {
  const press = useRef<Press | undefined>(undefined);
  const latestOnHold = useRef(onHold);
  useEffect(() => {
    latestOnHold.current = onHold;
  });

  useEffect(() => {
    // A blocking touchmove listener from the start keeps the press's touch sequence cancelable,
    // so that once a drag takes over it can keep the page from scrolling under the finger.
    const keepCancelable = () => {};
    window.addEventListener('touchmove', keepCancelable, { passive: false });
    return () => {
      window.removeEventListener('touchmove', keepCancelable);
      press.current?.stop();
    };
  }, []);

  function begin(index: number, pressEvent: TouchEvent | MouseEvent, origin: { x: number; y: number }, moves: EventTarget) {
    const isTouch = pressEvent.type === 'touchstart';
    const current: Press = { down: true, held: false, stop: () => {} };
    const onMove = (event: Event) => {
      if (current.held) return;
      const point = isTouch ? (event as TouchEvent).touches[0] : (event as MouseEvent);
      if (point && distance(point.clientX, point.clientY, origin) > holdTolerancePx) current.stop();
    };
    const onRelease = () => {
      if (current.held) swallowNextClick();
      current.stop();
    };
    const releases = isTouch ? ['touchend', 'touchcancel'] : ['mouseup'];
    const timer = setTimeout(() => {
      current.held = true;
      latestOnHold.current({ index, pressEvent, isDown: () => current.down });
    }, dragHoldMs);
    current.stop = () => {
      current.down = false;
      clearTimeout(timer);
      moves.removeEventListener(isTouch ? 'touchmove' : 'mousemove', onMove);
      for (const release of releases) moves.removeEventListener(release, onRelease);
      if (press.current === current) press.current = undefined;
    };
    moves.addEventListener(isTouch ? 'touchmove' : 'mousemove', onMove);
    for (const release of releases) moves.addEventListener(release, onRelease);
    press.current = current;
  }

  return (index) => ({
    onTouchStart: ({ nativeEvent }) => {
      const touch = nativeEvent.touches[0];
      if (press.current || nativeEvent.touches.length > 1 || !touch || !nativeEvent.target) return;
      // A touch keeps its first target to the end, even once that element has left the page.
      begin(index, nativeEvent, { x: touch.clientX, y: touch.clientY }, nativeEvent.target);
    },
    onMouseDown: ({ nativeEvent }) => {
      if (press.current || nativeEvent.button !== 0) return;
      begin(index, nativeEvent, { x: nativeEvent.clientX, y: nativeEvent.clientY }, document);
    },
  });
}
