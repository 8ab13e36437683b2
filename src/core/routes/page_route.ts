import type { ComponentType } from 'react';
import type { Binding } from './binding';

export type { Binding } from './binding';

/** Loads a route's screen on first use, so that each screen is a chunk of its own. */
export type ScreenLoader = () => Promise<ComponentType>;

/**
 * Loads a route's binding on first use: a binding brings its controllers and repositories, which
 * the first screen should not carry.
 */
export type BindingLoader = () => Promise<Binding>;

/** "none" shows the page at once; "platform" plays the platform's page transition. */
export type Transition = 'none' | 'platform';

/**
 * A controller that a route's screen finds below it rather than registering it: the routes that
 * register it (`from`) are the only ones it is opened above.
 */
export interface Borrowing {
  /** The class name of the controller, as its owners register it. */
  readonly controller: string;
  readonly from: readonly string[];
}

/** One route of the table, or a page pushed without a name. */
export interface PageRoute {
  readonly name: string;
  readonly screen: ScreenLoader;
  readonly binding?: BindingLoader;
  readonly transition: Transition;
  readonly borrows?: Borrowing;
}
