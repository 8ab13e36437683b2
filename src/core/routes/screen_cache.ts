import type { ComponentType } from 'react';
import type { ScreenLoader } from './page_route';

const loaded = new WeakMap<ScreenLoader, ComponentType>();

/** Loads a screen's code and keeps the screen, so that showing it later need not suspend. */
export async function loadScreen(loader: ScreenLoader): Promise<ComponentType> {
  const screen = await loader();
  loaded.set(loader, screen);
  return screen;
}

/** The screen when its code has arrived already. */
export function loadedScreen(loader: ScreenLoader): ComponentType | undefined {
  return loaded.get(loader);
}
