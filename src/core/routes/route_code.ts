import { lazy, type ComponentType } from 'react';
import type { Binding, BindingLoader, PageRoute, ScreenLoader } from './page_route';

/** A route's code did not arrive: the connection failed, or an update replaced the files. */
export class RouteCodeUnavailable extends Error {
  constructor(cause: unknown) {
    super(`The page's code could not be loaded: ${String(cause)}`, { cause });
    this.name = 'RouteCodeUnavailable';
  }
}

// What each loader gave once its code arrived, so that showing or binding a route later need not wait.
const arrivedScreens = new WeakMap<ScreenLoader, ComponentType>();
const arrivedBindings = new WeakMap<BindingLoader, Binding>();
const standIns = new WeakMap<ScreenLoader, ComponentType>();

/** Loads a loader's code and keeps what it gave; a failure to load says so. */
function arrival<T extends object>(loader: () => Promise<T>, arrived: WeakMap<() => Promise<T>, T>): Promise<T> {
  return loader().then(
    (code) => {
      arrived.set(loader, code);
      return code;
    },
    (error: unknown) => {
      throw new RouteCodeUnavailable(error);
    },
  );
}

const loadScreen = (loader: ScreenLoader): Promise<ComponentType> => arrival(loader, arrivedScreens);

/** Loads a route's binding and keeps it for every later push. */
export const loadBinding = (loader: BindingLoader): Promise<Binding> => arrival(loader, arrivedBindings);

/** Loads a route's code, its screen and its binding, and keeps both. */
export async function loadRouteCode(route: Pick<PageRoute, 'screen' | 'binding'>): Promise<void> {
  await Promise.all([loadScreen(route.screen), route.binding && loadBinding(route.binding)]);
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
    standIn = lazy(() =>
      loadScreen(loader).then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          // A stand-in keeps its failure; the next push of the route gets a new one that tries again.
          standIns.delete(loader);
          throw error;
        },
      ),
    );
    standIns.set(loader, standIn);
  }
  return standIn;
}
