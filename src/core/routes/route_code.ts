import { lazy, type ComponentType } from 'react';
import type { Binding, BindingLoader, PageRoute, ScreenLoader } from './page_route';

// What each loader gave once its code arrived, so that showing or binding a route later need not wait.
const arrivedScreens = new WeakMap<ScreenLoader, ComponentType>();
const arrivedBindings = new WeakMap<BindingLoader, Binding>();
const standIns = new WeakMap<ScreenLoader, ComponentType>();

async function loadScreen(loader: ScreenLoader): Promise<ComponentType> {
  const screen = await loader();
  arrivedScreens.set(loader, screen);
  return screen;
}

/** Loads a route's binding and keeps it for every later push. */
export async function loadBinding(loader: BindingLoader): Promise<Binding> {
  const binding = await loader();
  arrivedBindings.set(loader, binding);
  return binding;
}

/** Loads a route's code, its screen and its binding, and keeps both. */
export async function loadRouteCode(route: Pick<PageRoute, 'screen' | 'loadBinding'>): Promise<void> {
  await Promise.all([loadScreen(route.screen), route.loadBinding && loadBinding(route.loadBinding)]);
}

/** The binding when its code has arrived; undefined while it is on its way. */
export function arrivedBinding(loader: BindingLoader): Binding | undefined {
  return arrivedBindings.get(loader);
}

/**
 * The screen itself when its code has arrived, else one lazy stand-in per screen that loads it. A
 * screen shown at once matters: a suspended first render holds its page behind the fallback for a
 * while even after the code has arrived. A page whose binding is still on its way gets a stand-in
 * of its own that also waits for the binding, since the screen looks up what the binding registers.
 */
export function screenFor(loader: ScreenLoader, binding?: Promise<void>): ComponentType {
  if (binding) return lazy(() => Promise.all([loadScreen(loader), binding]).then(([screen]) => ({ default: screen })));
  const ready = arrivedScreens.get(loader);
  if (ready) return ready;
  let standIn = standIns.get(loader);
  if (!standIn) {
    standIn = lazy(() => loadScreen(loader).then((screen) => ({ default: screen })));
    standIns.set(loader, standIn);
  }
  return standIn;
}
