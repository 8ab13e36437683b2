/*
 * Renders a navigator through its host and checks what a member sees: which page is visible, what
 * happens while code is loading or has failed, how dialogs and back presses behave, and where the
 * keyboard focus goes. The small pages at the top each expose one thing to watch, such as a click
 * count, a looked-up controller or a logged effect. `showApp` pushes the first route, renders the
 * host and hands back the navigator, which tests then drive directly or through clicks and keys.
 * Screens arrive through promises, so tests wait for content with find queries or `waitFor`.
 * Direct navigator calls after rendering run inside `act`, so that React has applied the change
 * before the next assertion.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState, type ReactElement } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { browserBackButton, type BackButton } from '../../platform/back_button';
import { Injector } from '../utils/service_locator';
import { Navigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import { atOnce, binding } from './binding';
import type { Binding, PageRoute } from './page_route';
import { useController, useNavigator, useRoute } from './route_context';

/**
 * The count lives only in component state, so it survives just as long as the component stays
 * mounted; a remounted page would start again at 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>Counted {count}</button>;
}

const counterRoute: PageRoute = { name: '/counter', screen: () => Promise.resolve(Counter), transition: 'none' };

class GreetingController {
  constructor(readonly greeting: string) {}
}

/**
 * Looks its controller up while rendering, so it can only be shown once the route's binding has
 * registered one in the scope.
 */
function Greeting() {
  return <p>{useController(GreetingController).greeting}</p>;
}

/** A page that counts its mounts, i.e. its effects' runs. */
const mounts: string[] = [];
/**
 * The effect with empty dependencies logs once per mount, which lets a test tell a page that is
 * merely built from one whose effects have run.
 */
function Mounted() {
  useEffect(() => void mounts.push('mounted'), []);
  return <p>Prepared page</p>;
}
const preparedRoute: PageRoute = { name: '/prepared', screen: () => Promise.resolve(Mounted), transition: 'none' };

/** A route whose binding arrives when the test says, or fails to. */
function lateRoute(name: string): { route: PageRoute; arrive(): void; fail(): void } {
  // The Promise constructor runs its callback synchronously, so `arrive` and `fail` are both
  // assigned before the function returns; that is what the `!` relies on.
  let arrive!: (binding: Binding) => void;
  let fail!: (error: Error) => void;
  const arriving = new Promise<Binding>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  // The loader hands out the same promise on each call, so the route's binding stays pending until
  // the test calls `arrive` or `fail`.
  return {
    route: { name, screen: () => Promise.resolve(Greeting), binding: () => arriving, transition: 'none' },
    // The controller is built from the arguments of the push: pushing with 'Hello' makes the page
    // read "Hello", which shows that the arguments reached the binding even though it arrived
    // later.
    arrive: () => arrive(binding(atOnce(GreetingController, (_scope, routeArguments) => new GreetingController(String(routeArguments))))),
    fail: () => fail(new Error('chunk missing')),
  };
}

/** A plain page that names its route and offers Back when a page lies below it. */
function PlainPage() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <main>
      <h1>Plain page</h1>
      <p>({route.name})</p>
      {!navigator.isFirst(route) && (
        <button type="button" onClick={() => navigator.back()}>
          Back
        </button>
      )}
    </main>
  );
}

/**
 * The three routes share one screen, so tests tell them apart by the name the page prints in
 * parentheses, e.g. "(/second)".
 */
const placeholderRoutes: PageRoute[] = ['/first', '/second', '/third'].map((name) => ({
  name,
  screen: () => Promise.resolve(PlainPage),
  transition: 'none',
}));

/** A page whose buttons open another page, and a field that takes the focus itself. */
function OpeningPage() {
  const navigator = useNavigator();
  return (
    <main>
      <h1>Opening page</h1>
      <button type="button">Stay</button>
      <button type="button" onClick={() => void navigator.toNamed('/second')}>
        Open
      </button>
    </main>
  );
}

function TypingPage() {
  return (
    <main>
      <h1>Typing page</h1>
      <input aria-label="Name" autoFocus />
    </main>
  );
}

const focusRoutes: PageRoute[] = [
  { name: '/opening', screen: () => Promise.resolve(OpeningPage), transition: 'none' },
  { name: '/typing', screen: () => Promise.resolve(TypingPage), transition: 'none' },
];

/** A back button the test presses itself. */
function fakeBackButton(): BackButton & { press(): void } {
  // Holds one listener at a time: a later `watch` replaces the earlier one, and after the returned
  // cleanup has run a press does nothing.
  let listener: (() => void) | undefined;
  return {
    watch(onBack) {
      listener = onBack;
      return () => (listener = undefined);
    },
    press: () => act(() => listener?.()),
  };
}

/**
 * The first route is pushed before rendering, so the stack already holds one entry when the host
 * mounts. Its screen still comes through a promise, so a test that needs its content has to wait
 * for it.
 */
function showApp(backButton: BackButton = fakeBackButton(), extraRoutes: PageRoute[] = []) {
  const navigator = new Navigator([...placeholderRoutes, counterRoute, ...extraRoutes], new Injector());
  void navigator.toNamed('/first');
  render(<NavigatorHost navigator={navigator} backButton={backButton} />);
  return navigator;
}

/**
 * Role queries skip hidden elements, so a plain page lying under another plain page does not count
 * as a second match, which would make the query fail.
 */
const visibleHeading = () => screen.findByRole('heading', { name: 'Plain page' });

describe('NavigatorHost', () => {
  // The browser back button leaves its guard in the history state, and the window is shared by the
  // tests here, so the state is cleared after each one.
  afterEach(() => window.history.replaceState(null, ''));

  test('the first route offers no Back; a pushed one does, and Back returns to the page below', async () => {
    const navigator = showApp();
    await visibleHeading();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    // `void` keeps the push's promise from being returned to `act`. That promise settles only when
    // the route leaves, so an `act` that received it would wait for that.
    act(() => void navigator.toNamed('/second'));
    await screen.findByText(/\(\/second\)/);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.stack.map((route) => route.name)).toEqual(['/first']);
    expect(screen.getByText(/\(\/first\)/)).toBeVisible();
  });

  test('a page whose binding is on its way shows the loading ring, then its screen over what the binding registered', async () => {
    const late = lateRoute('/late');
    const navigator = showApp(fakeBackButton(), [late.route]);
    act(() => void navigator.toNamed('/late', 'Hello'));
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    act(() => late.arrive());
    expect(await screen.findByText('Hello')).toBeVisible();
  });

  test('a binding that fails to load leaves the page saying so, and the app running', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const late = lateRoute('/broken');
    const navigator = showApp(fakeBackButton(), [late.route]);
    act(() => void navigator.toNamed('/broken'));
    // The push comes first, so the route instance has already asked for its binding and put its
    // own catch on the wait by the time the load is rejected.
    act(() => late.fail());
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be opened. Check the connection and try again.');
    act(() => navigator.back());
    expect(await visibleHeading()).toBeVisible();
    vi.restoreAllMocks();
  });

  test('a page that fails for another reason says so without blaming the connection', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Faulty = () => {
      throw new Error('a fault of the page');
    };
    const navigator = showApp(fakeBackButton(), [{ name: '/faulty', screen: () => Promise.resolve(Faulty), transition: 'none' }]);
    act(() => void navigator.toNamed('/faulty'));
    // The alert's text includes the label of its Back button. The anchored pattern therefore
    // allows the message and "Back" only, and fails if the sentence about the connection is added.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^This page could not be opened\.Back$/);
    vi.restoreAllMocks();
  });

  describe('a page that borrows the controller of a route below it', () => {
    // Ownership is decided by route names alone: the navigator looks for '/counter' among the
    // routes below. It does not matter here that the counter page registers no controller.
    const borrower: PageRoute = {
      name: '/borrower',
      screen: () => Promise.resolve(() => <p>Borrowed page</p>),
      transition: 'none',
      borrows: { controller: 'CounterController', from: ['/counter'] },
    };

    // The stack becomes /first, /counter, /second, /borrower. The search starts at /second, which
    // does not match, and goes on down to /counter, which does.
    test('opens above its owner, also with other pages between them', async () => {
      const navigator = showApp(fakeBackButton(), [borrower]);
      act(() => void navigator.toNamed('/counter'));
      act(() => void navigator.toNamed('/second'));
      act(() => void navigator.toNamed('/borrower'));
      expect(await screen.findByText('Borrowed page')).toBeVisible();
    });

    // Only /first lies below, so the search runs off the bottom of the stack without a match and
    // the page's screen is not built.
    test('opened anywhere else, says it cannot be opened here and offers the way back', async () => {
      const navigator = showApp(fakeBackButton(), [borrower]);
      act(() => void navigator.toNamed('/borrower'));
      expect(await screen.findByRole('alert')).toHaveTextContent('This page cannot be opened here.');
      expect(screen.queryByText('Borrowed page')).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(navigator.stack.map((route) => route.name)).toEqual(['/first']);
    });
  });

  test('a prepared page is built hidden with no effect run, and its push shows that same page and runs them', async () => {
    const navigator = showApp(fakeBackButton(), [preparedRoute]);
    await visibleHeading();
    act(() => navigator.prepare('/prepared'));
    const built = await waitFor(() => {
      const page = document.querySelector('[data-route="/prepared"]');
      expect(page).toHaveTextContent('Prepared page');
      return page!;
    });
    // The page is in the document but hidden, which is why it is found by its `data-route`
    // attribute and not by role.
    expect(built).not.toBeVisible();
    expect(mounts).toEqual([]);
    // The push has no arguments, so it takes the prepared instance; with arguments the navigator
    // would drop that instance and build a new one.
    act(() => void navigator.offNamed('/prepared'));
    // `toBe` compares the element itself, so a page rebuilt with the same content would fail here.
    expect(document.querySelector('[data-route="/prepared"]')).toBe(built);
    expect(built).toBeVisible();
    expect(mounts).toEqual(['mounted']);
  });

  test('a page under the top stays mounted and hidden, and is as it was on return', async () => {
    const navigator = showApp();
    act(() => void navigator.toNamed('/counter'));
    await userEvent.click(await screen.findByRole('button', { name: 'Counted 0' }));
    act(() => void navigator.toNamed('/third'));
    await screen.findByText(/\(\/third\)/);
    // The counter is still mounted, but role queries leave out hidden elements, so it is not found
    // while /third covers it.
    expect(screen.queryByRole('button', { name: /Counted/ })).not.toBeInTheDocument();
    act(() => navigator.back());
    // "Counted 1" proves the page was kept, since a fresh mount would say "Counted 0".
    expect(screen.getByRole('button', { name: 'Counted 1' })).toBeVisible();
  });

  test("the browser's back button closes a dismissible dialog first, then pops the page", async () => {
    const navigator = showApp(browserBackButton);
    act(() => void navigator.toNamed('/third'));
    act(() => void navigator.openDialog(() => <p>Sure?</p>, { label: 'Question' }));
    expect(screen.getByRole('dialog', { name: 'Question' })).toBeInTheDocument();
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(navigator.stack).toHaveLength(2);
    // This press follows the first at once and still pops the page: closing a dialog does not go
    // through `asMemberBack`, so it does not start the 300 ms in which further backs are ignored.
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(navigator.stack.map((route) => route.name)).toEqual(['/first']);
    // The guard entry is in place again after the presses, ready for the next back.
    expect(window.history.state).toEqual({ appBackGuard: true });
  });

  // Each row gives the verb for the title, the dialog's `dismissible` flag and whether its handle
  // should still be open after Escape.
  test.each([
    ['closes', true, false],
    ['leaves', false, true],
  ])('Escape %s a dialog whose dismissible flag is %s', async (_verb, dismissible, staysOpen) => {
    const navigator = showApp();
    let handle!: ReturnType<Navigator['openDialog']>;
    act(() => {
      handle = navigator.openDialog(() => <p>Body</p>, { label: 'Dialog', dismissible });
    });
    await userEvent.keyboard('{Escape}');
    expect(handle.isOpen).toBe(staysOpen);
  });

  test('a non-dismissible dialog outlasts the back button and closes through its handle', async () => {
    const back = fakeBackButton();
    const navigator = showApp(back);
    act(() => void navigator.toNamed('/third'));
    let handle!: ReturnType<Navigator['openDialog']>;
    act(() => {
      handle = navigator.openDialog(() => <p>Blocking</p>, { label: 'Update', dismissible: false });
    });
    // The dialog swallows the press: `dismiss` does nothing for it, yet the back counts as
    // handled, so the stack keeps both pages.
    back.press();
    expect(screen.getByRole('dialog', { name: 'Update' })).toBeInTheDocument();
    expect(navigator.stack).toHaveLength(2);
    // The flag is checked only in `dismiss`, so closing through the handle works for a
    // non-dismissible dialog too.
    act(() => handle.close());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  describe('the keyboard focus at a page change', () => {
    test('is left to the browser while the app opens its first pages by itself', async () => {
      const navigator = showApp(fakeBackButton(), focusRoutes);
      await visibleHeading();
      // Nothing has been clicked or typed yet: both pages were opened by code, so the focus is
      // expected to remain on the body.
      act(() => void navigator.offNamed('/opening'));
      await screen.findByRole('heading', { name: 'Opening page' });
      expect(document.body).toHaveFocus();
    });

    test("goes to a new page's title, once its screen has arrived", async () => {
      let arrive!: (screen: () => ReactElement) => void;
      const arriving = new Promise<() => ReactElement>((resolve) => (arrive = resolve));
      const late: PageRoute = { name: '/late', screen: () => arriving, transition: 'none' };
      const navigator = showApp(fakeBackButton(), [...focusRoutes, late]);
      act(() => void navigator.toNamed('/opening'));
      await userEvent.click(await screen.findByRole('button', { name: 'Open' }));
      // /first and /second show the same heading, but /first is hidden under the others, so
      // exactly one heading matches.
      await waitFor(() => expect(screen.getByRole('heading', { name: 'Plain page' })).toHaveFocus());
      // A tabindex of -1 lets script focus the heading without adding it to the Tab order.
      expect(screen.getByRole('heading', { name: 'Plain page' })).toHaveAttribute('tabindex', '-1');
      act(() => void navigator.toNamed('/late'));
      await screen.findByRole('progressbar', { name: 'Loading' });
      // The screen is delivered only after the loading ring has been seen, so the focus has to
      // move when the content arrives and not just when the route is pushed.
      act(() => arrive(() => <h2>Late page</h2>));
      await waitFor(() => expect(screen.getByRole('heading', { name: 'Late page' })).toHaveFocus());
    });

    test('comes back to the control that opened a page when that page closes', async () => {
      const navigator = showApp(fakeBackButton(), focusRoutes);
      act(() => void navigator.toNamed('/opening'));
      await userEvent.click(await screen.findByRole('button', { name: 'Open' }));
      await screen.findByText(/\(\/second\)/);
      await waitFor(() => expect(screen.getByRole('heading', { name: 'Plain page' })).toHaveFocus());
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      // The click on Open had focused that button, and its page stayed mounted underneath, so the
      // same control is there to take the focus back.
      expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
    });

    // The typing page also has a heading, which would be the usual target; its `autoFocus` field
    // has to win over it.
    test('stays on a field that the new page focused itself', async () => {
      const navigator = showApp(fakeBackButton(), focusRoutes);
      act(() => void navigator.toNamed('/opening'));
      await userEvent.click(await screen.findByRole('button', { name: 'Stay' }));
      act(() => void navigator.toNamed('/typing'));
      await waitFor(() => expect(screen.getByRole('textbox', { name: 'Name' })).toHaveFocus());
    });
  });
});
