import type { ComponentType } from 'react';
import type { Binding } from './binding';
import type { BindingLoader, PageRoute, ScreenLoader } from './page_route';
import { themedScreen } from './themed_screen';

/** The names of a module's exports that are of the given kind. */
type ExportsOf<M, Kind> = { [K in keyof M]: M[K] extends Kind ? K : never }[keyof M] & string;

/** A route as a feature declares it; the route table gives it its name. */
export type RouteDeclaration = Omit<PageRoute, 'name' | 'transition'> &
  Partial<Pick<PageRoute, 'transition'>> & {
    /** The one screen that draws nothing themed (the splash), so that the first screen does not wait for the theme's code. */
    readonly unthemed?: true;
  };

export type RouteOptions = Omit<RouteDeclaration, 'screen'>;

// One loader per module export, so that routes sharing a screen or a binding share what has arrived.
const loaders = new WeakMap<() => Promise<unknown>, Map<string, () => Promise<unknown>>>();

function exportLoader<T>(module: () => Promise<unknown>, name: string): () => Promise<T> {
  const ofModule = loaders.get(module) ?? loaders.set(module, new Map()).get(module)!;
  let loader = ofModule.get(name);
  if (!loader) {
    loader = () => module().then((loaded) => (loaded as Record<string, unknown>)[name]);
    ofModule.set(name, loader);
  }
  return loader as () => Promise<T>;
}

/** A route whose screen is the named export of a module loaded on first use. */
export function page<M>(module: () => Promise<M>, screen: ExportsOf<M, ComponentType>, options: RouteOptions = {}): RouteDeclaration {
  return { ...options, screen: exportLoader<ComponentType>(module, screen) as ScreenLoader };
}

/** The named binding of a module loaded on first use. */
export function bound<M>(module: () => Promise<M>, name: ExportsOf<M, Binding>): BindingLoader {
  return exportLoader<Binding>(module, name);
}

/** The route as the navigator takes it: every screen but an unthemed one shows inside the app's theme. */
export function pageRoute(name: string, { unthemed, ...declared }: RouteDeclaration): PageRoute {
  return { transition: 'none', ...declared, name, screen: unthemed ? declared.screen : themedScreen(declared.screen) };
}
