import { lazy, type ComponentType } from 'react';
import type { ScreenLoader } from './page_route';

const loaded = new WeakMap<ScreenLoader, ComponentType>();
const pending = new WeakMap<ScreenLoader, ComponentType>();

/** Loads a screen's code and keeps the screen, so that showing it later need not suspend. */
export async function loadScreen(loader: ScreenLoader): Promise<ComponentType> {
  const screen = await loader();
  loaded.set(loader, screen);
  return screen;
}

/**
 * The screen itself when its code has arrived, else one lazy stand-in per screen that loads it. A
 * screen shown at once matters: a suspended first render holds its page behind the fallback for a
 * while even after the code has arrived.
 */
export function screenFor(loader: ScreenLoader): ComponentType {
  const ready = loaded.get(loader);
  if (ready) return ready;
  let standIn = pending.get(loader);
  if (!standIn) {
    standIn = lazy(() => loadScreen(loader).then((screen) => ({ default: screen })));
    pending.set(loader, standIn);
  }
  return standIn;
}
