import type { ComponentType } from 'react';
import type { Injector, RegistrationMode } from '../utils/service_locator';

/** Fills a route instance's own container when the route is pushed, before its screen is built. */
export type Binding = (scope: Injector, routeArguments: unknown) => void;

/** Loads a route's screen on first use, so that each screen is a chunk of its own. */
export type ScreenLoader = () => Promise<ComponentType>;

/**
 * Loads a route's binding on first use: a binding brings its controllers and repositories, which
 * the first screen should not carry.
 */
export type BindingLoader = () => Promise<Binding>;

/** "none" shows the page at once; "platform" plays the platform's page transition. */
export type Transition = 'none' | 'platform';

/** A controller that a route's binding registers, and how. */
export interface RouteRegistration {
  readonly controller: string;
  readonly mode: RegistrationMode;
}

/** One named route of the table. */
export interface PageRoute {
  readonly name: string;
  readonly screen: ScreenLoader;
  /** What the route's binding registers; a route whose screen has not landed has no binding yet. */
  readonly registers: readonly RouteRegistration[];
  readonly loadBinding?: BindingLoader;
  readonly transition: Transition;
}
