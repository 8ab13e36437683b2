import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { attachView, type Controller } from '../abstractions/controller';
import type { Token } from '../utils/service_locator';
import type { Navigator, RouteInstance } from './navigator';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const RouteContext = createContext<RouteInstance | undefined>(undefined);

/** Whether the page is on top, shown; a page under another is covered (and outside a navigator, shown). */
export const PageShownContext = createContext(true);

/** Whether the page this part is on is shown: what only plays for the eye (an autoplay) may rest while it is covered. */
export const usePageShown = (): boolean => useContext(PageShownContext);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorHost above it');
  return navigator;
}

/** The route instance whose page holds the calling component. */
export function useRoute(): RouteInstance {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute needs a route page above it');
  return route;
}

/** Finds a controller once, when the screen is first built: this route's container first, then the routes below. */
export function useController<T>(token: Token<T>): T {
  const route = useRoute();
  const [controller] = useState(() => route.scope.get(token));
  return controller;
}

/** Hands the view to its controller as its contracts after every build. */
export function useViewContract<V>(controller: { view?: V }, contract: V): void {
  useLayoutEffect(() => {
    attachView(controller, contract);
  });
}

/** Where a page's back arrow leads when nothing is below it: a visitor may always browse the shop. */
export const shellRoute = '/home';

/** What a page's own back arrow does: closes the page, or on the only route opens the home shell instead. */
export function usePageBack(): () => void {
  const navigator = useNavigator();
  return () => navigator.backOr(shellRoute);
}

/**
 * A back arrow's handler as the member's back: ignored while the page that their last back closed
 * is still leaving (a double tap closes one page). Works without a navigator too (a component shown
 * on its own), where it simply runs.
 */
export function useMemberBack(onBack: (() => void) | undefined): (() => void) | undefined {
  const navigator = useContext(NavigatorContext);
  if (!onBack) return undefined;
  return navigator ? () => navigator.asMemberBack(onBack) : onBack;
}

/** The system back action, while this route is on top, runs the handler instead of popping the route. */
export function useBackInterceptor(handler: () => void): void {
  const route = useRoute();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => route.interceptBack(() => latest.current()), [route]);
}

/** Tells the controller that its screen has shown its first frame. */
export function useControllerReady(controller: Pick<Controller, 'ready'>): void {
  useEffect(() => {
    controller.ready();
  }, [controller]);
}
