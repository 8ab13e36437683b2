import type { Injector, RegistrationMode, Token } from '../utils/service_locator';

/** Makes a controller from its route's scope (which falls back to the routes below and the process-wide services). */
export type ControllerMaker<T> = (scope: Injector, routeArguments: unknown) => T;

/** One controller a binding registers: its class, how it is registered, and how it is made. */
export interface BindingStep {
  readonly token: Token<unknown>;
  readonly mode: RegistrationMode;
  apply(scope: Injector, routeArguments: unknown): void;
}

export interface StepOptions {
  /** Registers nothing when a route below already has one, so that the pages above share it. */
  readonly unlessBelow?: boolean;
}

function step<T>(
  token: Token<T>,
  mode: RegistrationMode,
  make: ControllerMaker<T>,
  options: StepOptions,
  register: (scope: Injector, made: () => T) => void,
): BindingStep {
  return {
    token,
    mode,
    apply(scope, routeArguments) {
      if (options.unlessBelow && scope.isRegistered(token)) return;
      register(scope, () => make(scope, routeArguments));
    },
  };
}

/** The controller is made at its first lookup, in practice when the screen is built. */
export const lazily = <T>(token: Token<T>, make: ControllerMaker<T>, options: StepOptions = {}): BindingStep =>
  step(token, 'lazy', make, options, (scope, made) => scope.lazyPut(token, made));

/** The controller is made when the route is pushed, before its screen. */
export const atOnce = <T>(token: Token<T>, make: ControllerMaker<T>, options: StepOptions = {}): BindingStep =>
  step(token, 'atOnce', make, options, (scope, made) => scope.put(token, made()));

/** Every lookup makes a new controller. */
export const asFactory = <T>(token: Token<T>, make: ControllerMaker<T>, options: StepOptions = {}): BindingStep =>
  step(token, 'factory', make, options, (scope, made) => scope.factory(token, made));

/**
 * What a route registers in its own scope when it is pushed, before its screen is built. It says
 * what it registers (`registers`), so that nothing else has to repeat the controllers' names.
 */
export interface Binding {
  readonly registers: readonly BindingStep[];
  fill(scope: Injector, routeArguments: unknown): void;
  /**
   * What the route's page starts when it is built ahead of its push (see `Navigator.prepare`),
   * once its scope is filled: the loads of what it first shows, so that they are in when it shows.
   */
  headStart?(scope: Injector): void;
}

/** The binding, with what its page starts when it is built ahead of its push. */
export function withHeadStart(bound: Binding, headStart: (scope: Injector) => void): Binding {
  return { ...bound, headStart };
}

/** A binding of the given steps, applied in order. */
export function binding(...registers: BindingStep[]): Binding {
  return {
    registers,
    fill(scope, routeArguments) {
      for (const registration of registers) registration.apply(scope, routeArguments);
    },
  };
}
