/*
 * Drives a `Navigator` through pushes, replacements, backs and dialogs without rendering anything,
 * and judges it by the names on its stack, the promises of its pushes and the events its
 * controllers record. Most cases start from `makeNavigator`, whose bindings are loaded beforehand
 * so that a push fills its scope synchronously; the loading cases build their own navigator around
 * a binding that arrives on command. Time matters for the member's backs alone, and `afterLeaving`
 * moves the clock for them. The controller list is shared by the tests and emptied before each
 * one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Controller } from '../abstractions/controller';
import { Injector } from '../utils/service_locator';
import { leavingMs, Navigator } from './navigator';
import { binding, lazily } from './binding';
import type { Binding, BindingLoader, PageRoute } from './page_route';
import { loadBinding } from './route_code';

/**
 * Stands in for a page's controller: it keeps the arguments it was made with and logs its
 * lifecycle, so a test can tell which push made it and whether it was closed exactly once.
 */
class PageController extends Controller {
  /**
   * Counts constructions across all scopes, which shows a second controller being made even when
   * no test variable holds it.
   */
  static made: PageController[] = [];
  readonly events: string[] = [];
  constructor(readonly routeArguments: unknown) {
    super();
    PageController.made.push(this);
  }
  override onInit() {
    this.events.push('init');
  }
  override onClose() {
    super.onClose();
    this.events.push('close');
  }
}
/**
 * An empty class is enough, as it serves as a lookup token and is compared by identity.
 */
class SharedService {}

const screen = () => Promise.resolve(() => null);
const page = (name: string, binding?: BindingLoader): PageRoute => ({ name, screen, binding, transition: 'none' });
const withController: Binding = binding(lazily(PageController, (_scope, routeArguments) => new PageController(routeArguments)));
// Loaded before the tests, as the splash loads the first screens' code: such a route binds at once when pushed.
const arrivedController: BindingLoader = () => Promise.resolve(withController);

/** A binding whose code arrives only when the test says so. */
function bindingOnItsWay(): { loader: BindingLoader; arrive(): Promise<void> } {
  // The definite assignment holds because a promise runs its executor synchronously, so `release`
  // is set before the function returns.
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return {
    // Hangs on the one shared promise, so a call made after the arrival resolves as well, without
    // a second release.
    loader: () => arrived.then(() => withController),
    async arrive() {
      release();
      await arrived;
      // One more turn is needed. The first await resumes once the loader's own `then` has run, but
      // whoever waits for the loader's result is called a microtask later, and the tests look at
      // the bound scope straight after `arrive()`.
      await Promise.resolve();
    },
  };
}

/**
 * Starts with "/" already on the stack, so the expected names begin with it. "/list" and
 * "/details" have a controller of their own, while "/plain" has no binding and shows what is found
 * further down.
 */
function makeNavigator(): { navigator: Navigator; services: Injector } {
  const services = new Injector();
  services.lazyPut(SharedService, () => new SharedService());
  const navigator = new Navigator(
    [page('/'), page('/list', arrivedController), page('/details', arrivedController), page('/plain')],
    services,
  );
  // The promise is dropped on purpose: a push settles when its route leaves, so awaiting it here
  // would hang.
  void navigator.toNamed('/');
  return { navigator, services };
}

/**
 * Listed from the bottom of the stack to the top, so the last name is the page on screen.
 */
const names = (navigator: Navigator) => navigator.stack.map((instance) => instance.name);

/** Moves the clock past the time a page closed by the member's back is still leaving. */
function afterLeaving(): void {
  // The clock then stands still at this value until the mocks are restored. Two backs made after
  // one call therefore happen at the same instant, and a test needing another gap has to call this
  // again.
  const now = performance.now() + leavingMs;
  vi.spyOn(performance, 'now').mockReturnValue(now);
}

describe('Navigator', () => {
  afterEach(() => vi.restoreAllMocks());

  beforeAll(async () => {
    // The tests look controllers up right after a push, without awaiting anything. If the binding
    // had not been loaded, those lookups would find an unfilled scope and throw, as the test of a
    // late binding shows.
    await loadBinding(arrivedController);
  });

  beforeEach(() => {
    PageController.made = [];
  });

  describe('a prepared route', () => {
    test('is built off the stack, and the push of that route without arguments takes it as it is', () => {
      const { navigator } = makeNavigator();
      navigator.prepare('/list');
      // Taken before the push, because the navigator lets go of its prepared route when the push
      // consumes it.
      const prepared = navigator.prepared!;
      expect(names(navigator)).toEqual(['/']);
      const controller = prepared.scope.get(PageController);
      void navigator.offNamed('/list');
      expect(navigator.top).toBe(prepared);
      expect(navigator.prepared).toBeUndefined();
      expect(navigator.top!.scope.get(PageController)).toBe(controller);
      // The two lookups and the push made one controller between them, so the prepared scope was
      // adopted and not filled a second time.
      expect(PageController.made).toHaveLength(1);
    });

    test.each([
      ['the same route with arguments', (n: Navigator) => n.toNamed('/list', 'a')],
      ['another route', (n: Navigator) => n.offNamed('/details')],
      ['a new stack of another route', (n: Navigator) => n.offAllNamed('/plain')],
    ])('is dropped, its controllers closed, by a push of %s', (_case, push) => {
      const { navigator } = makeNavigator();
      navigator.prepare('/list');
      // The binding is lazy, so this lookup is what makes the controller. Without it the dropped
      // route would have nothing to close and the events could not be checked.
      const dropped = navigator.prepared!.scope.get(PageController);
      void push(navigator);
      expect(navigator.prepared).toBeUndefined();
      expect(dropped.events).toEqual(['init', 'close']);
    });
  });

  describe('a route whose binding is still loading', () => {
    test('is on the stack at once, is bound when the code arrives, and binds at once on its next push', async () => {
      const code = bindingOnItsWay();
      const navigator = new Navigator([page('/'), page('/late', code.loader)], new Injector());
      void navigator.toNamed('/');
      void navigator.toNamed('/late', 'first');
      const first = navigator.top!;
      expect(names(navigator)).toEqual(['/', '/late']);
      expect(first.binding).toBeDefined();
      // At this point the route's own scope is unfilled, "/" has no binding and the shared
      // injector is empty, so the lookup runs out of places to search.
      expect(() => first.scope.get(PageController)).toThrow();
      await code.arrive();
      expect(first.binding).toBeUndefined();
      expect(first.scope.get(PageController).routeArguments).toBe('first');
      // Nothing is awaited between this push and the checks below, which proves that the binding
      // was kept from the first load.
      void navigator.toNamed('/late', 'second');
      expect(navigator.top!.binding).toBeUndefined();
      expect(navigator.top!.scope.get(PageController).routeArguments).toBe('second');
    });

    test('preloaded before its push, it binds at once when pushed; an unknown name loads nothing', async () => {
      const code = bindingOnItsWay();
      const navigator = new Navigator([page('/'), page('/late', code.loader)], new Injector());
      void navigator.toNamed('/');
      navigator.preload('/late');
      // Must neither throw nor disturb the preload started on the line before.
      navigator.preload('/nowhere');
      await code.arrive();
      expect(names(navigator)).toEqual(['/']);
      void navigator.toNamed('/late', 'tapped');
      expect(navigator.top!.binding).toBeUndefined();
      expect(navigator.top!.scope.get(PageController).routeArguments).toBe('tapped');
    });

    test('that leaves before its code arrives is never bound', async () => {
      const code = bindingOnItsWay();
      const navigator = new Navigator([page('/'), page('/late', code.loader)], new Injector());
      void navigator.toNamed('/');
      void navigator.toNamed('/late');
      const left = navigator.top!;
      navigator.back();
      await code.arrive();
      // The code did arrive after the route had gone. Filling the scope then would leave a
      // controller that no later pop could close, so the scope has to stay empty.
      expect(left.scope.registrations()).toEqual([]);
      expect(PageController.made).toEqual([]);
    });
  });

  test('a push completes with the result the route gives back, and the route below is current again', async () => {
    const { navigator } = makeNavigator();
    const result = navigator.toNamed<string>('/list', { kind: '1' });
    // Read while "/list" is on top: the navigator's arguments are those of the latest push.
    expect(navigator.arguments).toEqual({ kind: '1' });
    navigator.back('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(names(navigator)).toEqual(['/']);
  });

  test('a route that goes back without a result gives its pusher undefined', async () => {
    const { navigator } = makeNavigator();
    const result = navigator.toNamed('/plain');
    navigator.back();
    await expect(result).resolves.toBeUndefined();
  });

  test("a page's back arrow pops the page, and on the only route opens the given route in its place", async () => {
    const { navigator } = makeNavigator();
    void navigator.toNamed('/list');
    navigator.backOr('/plain');
    expect(names(navigator)).toEqual(['/']);
    const first = navigator.top!;
    // Without this the next back would count as the second tap of the one that closed "/list", and
    // "/" would stay where it is.
    afterLeaving();
    navigator.backOr('/plain');
    expect(names(navigator)).toEqual(['/plain']);
    await expect(first.result).resolves.toBeUndefined();
  });

  test("going to a screen returns to the nearest one on the stack, or opens it in the top route's place", async () => {
    const { navigator } = makeNavigator();
    void navigator.toNamed('/list');
    const list = navigator.top!;
    void navigator.toNamed('/details');
    const details = navigator.top!;
    void navigator.toNamed('/plain');
    // The stack is "/", "/list", "/details", "/plain". The two upper routes are removed and the
    // existing "/list" is uncovered, with its instance and scope intact. The later call for
    // "/plain" finds no such route any more, so it replaces "/list".
    navigator.offUntilNamed('/list');
    expect(names(navigator)).toEqual(['/', '/list']);
    expect(navigator.top).toBe(list);
    await expect(details.result).resolves.toBeUndefined();
    navigator.offUntilNamed('/plain');
    expect(names(navigator)).toEqual(['/', '/plain']);
  });

  describe("a member's second back while the page the first one closed is still leaving", () => {
    test.each([
      ["the back arrow's", (navigator: Navigator) => navigator.backOr('/plain')],
      ['the system', (navigator: Navigator) => void navigator.handleSystemBack()],
      ['a back arrow of its own handler', (navigator: Navigator) => navigator.asMemberBack(() => navigator.back())],
    ])('%s double tap closes one page', (_kind, back) => {
      const { navigator } = makeNavigator();
      void navigator.toNamed('/list');
      void navigator.toNamed('/details');
      back(navigator);
      // Comes within the leaving time of the first back and is swallowed: three routes become two,
      // not one. After the clock has moved, the same call closes "/list".
      back(navigator);
      expect(names(navigator)).toEqual(['/', '/list']);
      afterLeaving();
      back(navigator);
      expect(names(navigator)).toEqual(['/']);
    });

    test('is a back of its own once a page has been opened since', () => {
      const { navigator } = makeNavigator();
      void navigator.toNamed('/list');
      navigator.backOr('/plain');
      void navigator.toNamed('/details');
      // The clock has not moved since "/list" was closed, yet this back counts, because opening
      // "/details" ended the wait.
      navigator.backOr('/plain');
      expect(names(navigator)).toEqual(['/']);
    });

    test("leaves the app's own backs alone", () => {
      const { navigator } = makeNavigator();
      void navigator.toNamed('/list');
      void navigator.toNamed('/details');
      navigator.handleSystemBack();
      // Called by code and not by the member, so it closes "/list" at once even though "/details"
      // has just begun to leave.
      navigator.back();
      expect(names(navigator)).toEqual(['/']);
    });
  });

  test('back on the last route leaves it in place', () => {
    const { navigator } = makeNavigator();
    navigator.back();
    navigator.handleSystemBack();
    expect(names(navigator)).toEqual(['/']);
  });

  test('one route pushed twice gets two controllers, each with its own arguments', () => {
    const { navigator } = makeNavigator();
    void navigator.toNamed('/list', 'a');
    const first = navigator.top!.scope.get(PageController);
    void navigator.toNamed('/list', 'b');
    const second = navigator.top!.scope.get(PageController);
    expect(second).not.toBe(first);
    expect([first.routeArguments, second.routeArguments]).toEqual(['a', 'b']);
    // The lower of the two equal routes still answers with its own controller, so scopes belong to
    // the pushed instance and not to the route's name.
    expect(navigator.stack[1].scope.get(PageController)).toBe(first);
  });

  test('a controller closes when its route is popped, replaced or removed with the stack', () => {
    const { navigator } = makeNavigator();
    void navigator.toNamed('/list');
    const popped = navigator.top!.scope.get(PageController);
    navigator.back();
    void navigator.toNamed('/list');
    const replaced = navigator.top!.scope.get(PageController);
    void navigator.offNamed('/details');
    const underClear = navigator.top!.scope.get(PageController);
    expect(names(navigator)).toEqual(['/', '/details']);
    void navigator.offAllNamed('/plain');
    expect(names(navigator)).toEqual(['/plain']);
    // Each of the three was looked up while its route was on top, since a lazy controller that
    // nobody asked for would have no events. The exact list also rules out a second close.
    for (const controller of [popped, replaced, underClear]) expect(controller.events).toEqual(['init', 'close']);
    expect(underClear.isClosed).toBe(true);
  });

  test('clearing the stack completes every waiting push and leaves only the new route', async () => {
    const { navigator } = makeNavigator();
    // Both pushes stay open at the same time, "/list" covered by "/details". Clearing has to
    // settle the covered one too, or its pusher would wait forever.
    const waiting = [navigator.toNamed('/list'), navigator.toNamed('/details')];
    void navigator.offAllNamed('/plain');
    await expect(Promise.all(waiting)).resolves.toEqual([undefined, undefined]);
    expect(navigator.isFirst(navigator.top!)).toBe(true);
    navigator.back();
    expect(names(navigator)).toEqual(['/plain']);
  });

  test('a page without a route name is pushed over the stack, keeps a controller its page registers, and closes it when it leaves', async () => {
    const { navigator } = makeNavigator();
    const result = navigator.push<string>({ name: 'UnnamedPage', screen, transition: 'none' });
    expect(names(navigator)).toEqual(['/', 'UnnamedPage']);
    const registered = new PageController(undefined);
    // Put into the scope by hand, as a page does without a binding. The scope owns it from here
    // on, so the pop below closes it along with the route.
    navigator.top!.scope.put(PageController, registered);
    navigator.back('paid');
    await expect(result).resolves.toBe('paid');
    expect(registered.isClosed).toBe(true);
    expect(names(navigator)).toEqual(['/']);
  });

  test('a route without a binding finds the controller of a route below, then the shared services', () => {
    const { navigator, services } = makeNavigator();
    void navigator.toNamed('/list');
    const below = navigator.top!.scope.get(PageController);
    void navigator.toNamed('/plain');
    expect(navigator.top!.scope.get(PageController)).toBe(below);
    expect(navigator.top!.scope.get(SharedService)).toBe(services.get(SharedService));
    navigator.back();
    // The borrower has left, but the controller belongs to the scope of "/list" and must survive
    // that; a "close" here would break the page now on top.
    expect(below.events).toEqual(['init']);
  });

  test("a replaced route's successor looks up the routes that were below it", () => {
    const { navigator } = makeNavigator();
    void navigator.toNamed('/list');
    const kept = navigator.top!.scope.get(PageController);
    void navigator.toNamed('/details');
    void navigator.offNamed('/plain');
    // "/plain" took the place of "/details", so its lookups have to continue at "/list". A scope
    // still linked to the replaced route would be searching one that is already closed.
    expect(navigator.top!.scope.get(PageController)).toBe(kept);
  });

  test.each([
    ['toNamed', (n: Navigator) => n.toNamed('/nowhere')],
    ['offNamed', (n: Navigator) => n.offNamed('/nowhere')],
    ['offAllNamed', (n: Navigator) => n.offAllNamed('/nowhere')],
  ])('%s of a name the table does not know is logged and ignored', async (_operation, go) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { navigator } = makeNavigator();
    void navigator.toNamed('/list');
    // A push that succeeds stays pending while its route is open, so an immediate undefined shows
    // that nothing was opened and that no caller is left waiting.
    await expect(go(navigator)).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/', '/list']);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('"/nowhere"'));
    debug.mockRestore();
  });

  describe('the system back action', () => {
    test('closes the top dialog before the page under it, then pops the page', async () => {
      const { navigator } = makeNavigator();
      void navigator.toNamed('/list');
      const lower = navigator.openDialog(() => null, { label: 'lower' });
      const upper = navigator.openDialog(() => null, { label: 'upper' });
      navigator.handleSystemBack();
      expect([upper.isOpen, lower.isOpen]).toEqual([false, true]);
      await expect(upper.closed).resolves.toBeUndefined();
      // Three backs undo three layers in turn: the upper dialog, the lower dialog, then "/list".
      // The page is untouched until the dialog list is empty.
      navigator.handleSystemBack();
      expect(navigator.dialogs).toEqual([]);
      expect(names(navigator)).toEqual(['/', '/list']);
      navigator.handleSystemBack();
      expect(names(navigator)).toEqual(['/']);
    });

    test('does nothing while a dialog that is not dismissible is on top; its handle closes it', async () => {
      const { navigator } = makeNavigator();
      void navigator.toNamed('/list');
      const blocking = navigator.openDialog<string>(() => null, { label: 'Please wait..', dismissible: false });
      navigator.handleSystemBack();
      // Dismissing is the member's way out and is refused here as well, not just through the back
      // action. `close` on the handle is the code's way and works regardless.
      navigator.dialogs[0].dismiss();
      expect(blocking.isOpen).toBe(true);
      expect(names(navigator)).toEqual(['/', '/list']);
      blocking.close('done');
      // The second close is ignored, so the promise keeps "done".
      blocking.close('again');
      await expect(blocking.closed).resolves.toBe('done');
      expect(navigator.dialogs).toEqual([]);
    });

    test('a route that intercepts back answers it while on top, after the dialogs, until it lets go', () => {
      const { navigator } = makeNavigator();
      const home = navigator.top!;
      const answered = vi.fn();
      const letGo = home.interceptBack(answered);
      navigator.handleSystemBack();
      expect(answered).toHaveBeenCalledTimes(1);
      void navigator.toNamed('/list');
      // "/list" is on top and has no handler, so it is popped and the handler of "/" is not asked;
      // the count stays at 1.
      navigator.handleSystemBack();
      expect(names(navigator)).toEqual(['/']);
      const dialog = navigator.openDialog(() => null, { label: 'Exit?' });
      // The handler's route is on top again, but an open dialog comes first, so the count is still
      // 1 afterwards.
      navigator.handleSystemBack();
      expect(dialog.isOpen).toBe(false);
      expect(answered).toHaveBeenCalledTimes(1);
      letGo();
      void navigator.toNamed('/plain');
      navigator.top!.interceptBack(answered);
      navigator.handleSystemBack();
      expect(answered).toHaveBeenCalledTimes(2);
      expect(names(navigator)).toEqual(['/', '/plain']);
    });

    test('on the only route, with nothing to close and no handler, it is left to the platform', () => {
      const { navigator } = makeNavigator();
      // False tells the caller that nothing was done and the platform may act, for instance by
      // leaving the app. A closed dialog, a called handler or a popped page each give true.
      expect(navigator.handleSystemBack()).toBe(false);
      expect(names(navigator)).toEqual(['/']);
      const dialog = navigator.openDialog(() => null, { label: 'A question' });
      expect(navigator.handleSystemBack()).toBe(true);
      expect(dialog.isOpen).toBe(false);
      const letGo = navigator.top!.interceptBack(() => {});
      expect(navigator.handleSystemBack()).toBe(true);
      letGo();
      void navigator.toNamed('/plain');
      expect(navigator.handleSystemBack()).toBe(true);
      // Ends the leaving time of "/plain", so that the last back is judged as a new one on the
      // only route.
      afterLeaving();
      expect(navigator.handleSystemBack()).toBe(false);
    });

    test.each([
      ['popped', (navigator: Navigator) => navigator.back()],
      ['replaced', (navigator: Navigator) => void navigator.offNamed('/details')],
      ['removed with the stack', (navigator: Navigator) => void navigator.offAllNamed('/details')],
    ])("a page's dialogs close when code takes the page away (%s); the page below keeps its own", async (_case, leave) => {
      const { navigator } = makeNavigator();
      const below = navigator.openDialog(() => null, { label: 'below' });
      void navigator.toNamed('/list');
      // Made not dismissible to show that the page's departure overrides that setting; its promise
      // settles with undefined, as after a dismissal.
      const own = navigator.openDialog<string>(() => null, { label: 'own', dismissible: false });
      leave(navigator);
      expect(own.isOpen).toBe(false);
      await expect(own.closed).resolves.toBeUndefined();
      // The expectation depends on the case. After a pop or a replacement "/" is still at the
      // bottom and keeps its dialog; after the stack is cleared "/details" stands there, so the
      // dialog of "/" has gone as well.
      expect(navigator.dialogs.map((dialog) => dialog.label)).toEqual(navigator.stack[0]?.name === '/' ? ['below'] : []);
      expect(below.isOpen).toBe(navigator.stack[0]?.name === '/');
    });

    test('a dialog closed by its handle leaves the other dialogs open', () => {
      const { navigator } = makeNavigator();
      const first = navigator.openDialog(() => null, { label: 'first' });
      const second = navigator.openDialog(() => null, { label: 'second' });
      // Closes the lower of the two, so the navigator has to remove that very dialog and not just
      // the topmost one.
      first.close();
      expect(second.isOpen).toBe(true);
      expect(navigator.dialogs.map((dialog) => dialog.label)).toEqual(['second']);
    });
  });
});
