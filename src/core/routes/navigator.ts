import { action, computed, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { debugLog } from '../utils/debug_log';
import { Injector } from '../utils/service_locator';
import { DialogHandle, type DialogOptions } from './dialog_handle';
import type { Binding, PageRoute } from './page_route';
import { arrivedBinding, loadBinding, loadRouteCode } from './route_code';

function routeBelowNamed(below: RouteInstance | undefined, names: readonly string[]): boolean {
  for (let route = below; route; route = route.below) if (names.includes(route.name)) return true;
  return false;
}

/** One pushed route: its own container and the result its pusher awaits. */
export class RouteInstance {
  readonly scope: Injector;
  readonly result: Promise<unknown>;
  /** The route under this one on the stack; its container is where lookups go next. */
  below: RouteInstance | undefined;
  /**
   * Set while the route's binding is still loading: its screen waits for it, since the screen
   * looks its controllers up in the scope the binding fills.
   */
  binding: Promise<void> | undefined;
  /**
   * Set when the route borrows a controller and none of the routes below it is one that registers
   * it: the page then says that it cannot be opened here, instead of building its screen.
   */
  readonly withoutOwner: boolean;
  private settle!: (value: unknown) => void;
  private backHandler: (() => void) | undefined;
  private left = false;

  constructor(
    readonly id: number,
    readonly route: PageRoute,
    readonly routeArguments: unknown,
    below: RouteInstance | undefined,
    services: Injector,
  ) {
    this.below = below;
    this.scope = new Injector(() => this.below?.scope ?? services);
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
    this.withoutOwner = route.borrows !== undefined && !routeBelowNamed(below, route.borrows.from);
    if (!this.withoutOwner) this.bind();
  }

  /** Fills the scope at once when the binding's code has arrived, else as soon as it does. */
  private bind(): void {
    const loader = this.route.binding;
    if (!loader) return;
    const arrived = arrivedBinding(loader);
    if (arrived) {
      arrived.fill(this.scope, this.routeArguments);
      return;
    }
    const binding = loadBinding(loader).then((arrivedLater) => {
      this.binding = undefined;
      if (!this.left) arrivedLater.fill(this.scope, this.routeArguments);
    });
    // A failed load shows on the page, which waits for it; a page that left never shows it.
    binding.catch(() => undefined);
    this.binding = binding;
  }

  get name(): string {
    return this.route.name;
  }

  /** For a page built ahead of its push: starts what its binding starts then, once the binding has filled the scope. */
  startAhead(): void {
    const loader = this.route.binding;
    if (!loader || this.withoutOwner) return;
    const start = (binding: Binding | undefined) => {
      if (!this.left) binding?.headStart?.(this.scope);
    };
    const arrived = arrivedBinding(loader);
    if (arrived) start(arrived);
    else this.binding?.then(() => start(arrivedBinding(loader))).catch(() => undefined);
  }

  /** Whether the route has left the stack (popped, replaced or cleared away). */
  get hasLeft(): boolean {
    return this.left;
  }

  /**
   * Lets the route answer the system back action itself while it is on top, instead of being
   * popped; the returned function gives the action back to the navigator.
   */
  interceptBack(handler: () => void): () => void {
    this.backHandler = handler;
    return () => {
      if (this.backHandler === handler) this.backHandler = undefined;
    };
  }

  /** Runs the route's own back handler; false when it has none. */
  answerBack(): boolean {
    if (!this.backHandler) return false;
    this.backHandler();
    return true;
  }

  /** Leaves the stack: its controllers close and its pusher gets the result. */
  leave(result: unknown): void {
    this.left = true;
    this.scope.dispose();
    this.settle(result);
  }
}

/** How long a page closed by the member's back counts as leaving, about a platform's page transition. */
export const leavingMs = 300;

/** A dialog as the navigator shows it. */
export interface OpenDialog {
  readonly id: number;
  readonly label: string;
  readonly dismissible: boolean;
  readonly takesFocus: boolean;
  readonly content: () => ReactNode;
  /** Closes the dialog for the member (a tap outside it, Escape, back); only when dismissible. */
  dismiss(): void;
}

/** A dialog together with the page that was on top when it opened: it closes when that page leaves. */
interface OwnedDialog {
  readonly owner: RouteInstance | undefined;
  close(): void;
}

/**
 * The app's stack of named routes, kept in memory like a phone app's: the pages under the top stay
 * mounted, and the modal dialogs lie above them all. A name the table does not know is logged and
 * ignored.
 */
export class Navigator {
  stack: RouteInstance[] = [];
  dialogs: OpenDialog[] = [];
  /** A route built ahead of its push, see {@link prepare}. */
  prepared: RouteInstance | undefined = undefined;
  private readonly owned = new Map<number, OwnedDialog>();
  private memberBackAt = Number.NEGATIVE_INFINITY;
  private readonly table: ReadonlyMap<string, PageRoute>;
  private nextId = 1;

  constructor(
    routes: readonly PageRoute[],
    private readonly services: Injector,
  ) {
    this.table = new Map(routes.map((route) => [route.name, route]));
    makeObservable<Navigator, 'setStack' | 'removeDialog'>(this, {
      stack: observableRef,
      dialogs: observableRef,
      prepared: observableRef,
      prepare: action,
      // Taking the prepared page and changing the stack are one change, so the page never unmounts between them.
      toNamed: action,
      offNamed: action,
      offAllNamed: action,
      offUntilNamed: action,
      top: computed,
      setStack: action,
      openDialog: action,
      removeDialog: action,
    });
  }

  get top(): RouteInstance | undefined {
    return this.stack.at(-1);
  }

  /** The arguments the current route was pushed with. */
  get arguments(): unknown {
    return this.top?.routeArguments;
  }

  isFirst(instance: RouteInstance): boolean {
    return this.stack[0] === instance;
  }

  /**
   * Builds a route's page ahead of its push, hidden and with none of its effects run (so nothing
   * loads and nothing starts but what its binding's head start starts), so that the push only has
   * to show it; e.g. the page that follows the splash, built during the splash's wait. The next named push takes it when it pushes that
   * route without arguments, and drops it otherwise.
   */
  prepare(name: string): void {
    if (this.prepared?.name === name) return;
    const route = this.lookUp(name);
    if (!route) return;
    this.prepared?.leave(undefined);
    this.prepared = this.instantiate(route, undefined, undefined);
    this.prepared.startAhead();
  }

  /**
   * Starts loading a route's code ahead of its push (e.g. a hub's tiles, while the member reads
   * the hub), so that the push shows the page itself at once rather than its loading frame first;
   * a failure shows when the route is pushed.
   */
  preload(name: string): void {
    const route = this.table.get(name);
    if (route) void loadRouteCode(route).catch((error: unknown) => debugLog(`Preloading "${name}" failed: ${String(error)}`));
  }

  /** Pushes a route; the promise completes with what the route gives back when it leaves. */
  toNamed<R = unknown>(name: string, routeArguments?: unknown): Promise<R | undefined> {
    const route = this.lookUp(name);
    if (!route) return Promise.resolve(undefined);
    const instance = this.takeOrInstantiate(route, routeArguments, this.top);
    this.setStack([...this.stack, instance]);
    return instance.result as Promise<R | undefined>;
  }

  /**
   * Pushes a page that has no route name, e.g. a screen built from its opener's values; its name
   * labels it on the stack (a route name starts with "/", so the two never meet).
   */
  push<R = unknown>(page: PageRoute, routeArguments?: unknown): Promise<R | undefined> {
    const instance = this.instantiate(page, routeArguments, this.top);
    this.setStack([...this.stack, instance]);
    return instance.result as Promise<R | undefined>;
  }

  /** Replaces the current route with another. */
  offNamed<R = unknown>(name: string, routeArguments?: unknown): Promise<R | undefined> {
    const route = this.lookUp(name);
    if (!route) return Promise.resolve(undefined);
    const replaced = this.top;
    const instance = this.takeOrInstantiate(route, routeArguments, replaced?.below);
    this.setStack([...this.stack.slice(0, -1), instance]);
    if (replaced) this.remove(replaced, undefined);
    return instance.result as Promise<R | undefined>;
  }

  /**
   * Goes to the screen of that name: back to the nearest one on the stack (the routes above it
   * leave, the stack below it stays as it was), or, with none there, in the current route's place.
   */
  offUntilNamed(name: string, routeArguments?: unknown): void {
    const index = this.stack.findLastIndex((instance) => instance.name === name);
    if (index < 0) {
      void this.offNamed(name, routeArguments);
      return;
    }
    const leaving = this.stack.slice(index + 1).reverse();
    this.setStack(this.stack.slice(0, index + 1));
    for (const instance of leaving) this.remove(instance, undefined);
  }

  /** Removes every route and pushes one. */
  offAllNamed<R = unknown>(name: string, routeArguments?: unknown): Promise<R | undefined> {
    const route = this.lookUp(name);
    if (!route) return Promise.resolve(undefined);
    const removed = [...this.stack].reverse();
    const instance = this.takeOrInstantiate(route, routeArguments, undefined);
    this.setStack([instance]);
    for (const old of removed) this.remove(old, undefined);
    return instance.result as Promise<R | undefined>;
  }

  /**
   * A page's own back arrow: pops the page, or, when it is the only route, opens `name` in its
   * place, so that the arrow never leaves the member stuck.
   */
  backOr(name: string): void {
    this.asMemberBack(() => {
      if (this.stack.length > 1) this.back();
      else void this.offNamed(name);
    });
  }

  /** Pops the current route, handing its pusher the result; the first route is never popped. */
  back(result?: unknown): void {
    const top = this.top;
    if (!top || this.stack.length === 1) {
      debugLog('Navigator: there is no route to go back to');
      return;
    }
    this.setStack(this.stack.slice(0, -1));
    this.remove(top, result);
  }

  /** Opens a modal dialog above every page; the returned handle closes it. */
  openDialog<R = void>(render: (handle: DialogHandle<R>) => ReactNode, options: DialogOptions): DialogHandle<R> {
    const id = this.nextId++;
    const handle = new DialogHandle<R>(() => this.removeDialog(id));
    this.owned.set(id, { owner: this.top, close: () => handle.close() });
    const dismissible = options.dismissible ?? true;
    const dialog: OpenDialog = {
      id,
      label: options.label,
      dismissible,
      takesFocus: options.takesFocus ?? true,
      content: () => render(handle),
      dismiss: () => {
        if (dismissible) handle.close();
      },
    };
    this.dialogs = [...this.dialogs, dialog];
    return handle;
  }

  /**
   * The browser's or the phone's back button: closes the top dialog when the member may close it
   * (a dialog that is not dismissible swallows the press), else lets the current route answer it,
   * else pops the current route. False when there was nothing to do: the only route is on top and
   * does not answer back itself, so the press is the platform's (it leaves the app).
   */
  handleSystemBack(): boolean {
    const dialog = this.dialogs.at(-1);
    if (dialog) {
      dialog.dismiss();
      return true;
    }
    if (this.isLeaving()) return true;
    if (this.top?.answerBack()) return true;
    if (this.stack.length <= 1) return false;
    this.asMemberBack(() => this.back());
    return true;
  }

  /**
   * Runs a back that the member asked for (a page's back arrow, whatever it does, or the system
   * back), unless the page that their last back closed is still leaving; a page it closes is then
   * leaving for a moment.
   */
  asMemberBack(back: () => void): void {
    if (this.isLeaving()) return;
    const depth = this.stack.length;
    back();
    if (this.stack.length < depth) this.memberBackAt = performance.now();
  }

  /**
   * Whether the page that the member's last back closed is still leaving: a second back so soon is
   * the same gesture again (a double tap), which must not close the page below as well.
   */
  private isLeaving(): boolean {
    return performance.now() - this.memberBackAt < leavingMs;
  }

  private removeDialog(id: number): void {
    this.owned.delete(id);
    this.dialogs = this.dialogs.filter((open) => open.id !== id);
  }

  /** A route leaves the stack, and the dialogs its page opened close with it, never staying over the next page. */
  private remove(instance: RouteInstance, result: unknown): void {
    for (const dialog of [...this.owned.values()]) if (dialog.owner === instance) dialog.close();
    instance.leave(result);
  }

  private lookUp(name: string): PageRoute | undefined {
    const route = this.table.get(name);
    if (!route) debugLog(`Navigator: no route named "${name}"; ignored`);
    return route;
  }

  /** The prepared page when it is this push's, else a new instance; a prepared page not taken is dropped. */
  private takeOrInstantiate(route: PageRoute, routeArguments: unknown, below: RouteInstance | undefined): RouteInstance {
    const prepared = this.prepared;
    if (!prepared) return this.instantiate(route, routeArguments, below);
    this.prepared = undefined;
    if (prepared.route === route && routeArguments === undefined) {
      prepared.below = below;
      return prepared;
    }
    prepared.leave(undefined);
    return this.instantiate(route, routeArguments, below);
  }

  private instantiate(route: PageRoute, routeArguments: unknown, below: RouteInstance | undefined): RouteInstance {
    return new RouteInstance(this.nextId++, route, routeArguments, below, this.services);
  }

  private setStack(stack: RouteInstance[]): void {
    // A page opened since the member's back is a new page: a back on it is a back of its own.
    if (stack.length > this.stack.length) this.memberBackAt = Number.NEGATIVE_INFINITY;
    stack.forEach((instance, index) => {
      instance.below = stack[index - 1];
    });
    this.stack = stack;
  }
}
