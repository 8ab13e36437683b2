import { lazy, type ComponentType } from 'react';

/** A thenable that answers at once, so that a lazy component whose code is here renders without suspending. */
function settled<T>(value: T): PromiseLike<T> {
  return {
    then: <R1 = T, R2 = never>(onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null) =>
      settled(onFulfilled ? (onFulfilled(value) as R1) : (value as unknown as R1)) as unknown as PromiseLike<R1 | R2>,
  };
}

/**
 * A component whose code loads on its first use (or when preloaded). The component itself never
 * changes, so that what it shows is never mounted anew when the code arrives.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { Component: ComponentType<P>; preload: () => Promise<ComponentType<P>> } {
  let loaded: ComponentType<P> | undefined;
  const preload = async () => (loaded ??= await load());
  // React reads a lazy component's thenable, not a promise proper: one that answers at once does not suspend.
  const Component = lazy(() =>
    loaded
      ? (settled({ default: loaded }) as Promise<{ default: ComponentType<P> }>)
      : preload().then((component) => ({ default: component })),
  );
  return { Component, preload };
}
