/**
 * The one way a test shows the app.
 *
 * A screen test starts its page through the real route table, over the app's services pointed at
 * the member-server double:
 *
 *   const harness = memberServerForTests();                 // once per file (./member_server)
 *   const app = await showScreen('/login');                   // a fresh device, the route pushed, its page shown
 *   const app = await showScreen('/registration', { routeArguments: 'ZG1001', member });
 *   app.navigator, app.storage, app.protectedStorage, app.speech, app.appExit, app.routeNames(), app.pressBack()
 *   quietScreensBetweenTests();                               // optional: no debug lines, spies restored after each test
 *
 * A component test that needs a navigator (dialogs, snack bars, taps that push routes) shows its
 * component as the page of a route of its own, above the real route table:
 *
 *   const { navigator } = await showWithNavigator(<ServiceGridView ... />);
 *   const { navigator } = await showWithNavigator();          // no page: for dialogs and snack bars alone
 *
 * Both wait for the page on real time, so a busy machine or a stopped fake clock does not fail
 * them; Testing Library's own waits have their limit in src/test_setup.ts.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { AppRoutes } from '../core/routes/app_routes';
import { Navigator } from '../core/routes/navigator';
import { NavigatorHost } from '../core/routes/navigator_host';
import type { PageRoute } from '../core/routes/page_route';
import { GetStorageManager } from '../core/storage/get_storage_manager';
import { injector } from '../core/utils/service_locator';
import type { UserModel } from '../models/user_model';
import { AppExit } from '../platform/app_exit';
import type { BackButton } from '../platform/back_button';
import { SpeechRecognizer } from '../platform/speech_recognizer';
import { FakeAppExit } from './app_exit';
import { FakeSpeechRecognizer } from './speech_recognizer';
import { openTestDevice, type TestDevice } from './storage_manager';

export interface ShownNavigator {
  readonly navigator: Navigator;
  /** The names of the routes on the stack, bottom first. */
  routeNames(): string[];
  /** The phone's back button. */
  pressBack(): void;
  /** Takes the app off the page, as Testing Library's `unmount`. */
  unmount(): void;
}

export interface ShownApp extends ShownNavigator, TestDevice {
  readonly speech: FakeSpeechRecognizer;
  readonly appExit: FakeAppExit;
}

export interface ScreenOptions {
  readonly routeArguments?: unknown;
  /** A device the test has prepared (see `openTestDevice`); a fresh, empty one otherwise. */
  readonly device?: TestDevice;
  /** Stored as the signed-in member before the screen starts. */
  readonly member?: UserModel;
  readonly speech?: FakeSpeechRecognizer;
}

/**
 * Waits until the top page's chunk has loaded and it shows, on real time: pages load slowly when
 * many test files run at once, and some tests stop the clock of timers.
 */
async function untilTopPageShown(): Promise<void> {
  const deadline = Date.now() + 10_000;
  const shown = () => {
    const page = document.querySelector('[data-route]:not([hidden])');
    return page !== null && page.childElementCount > 0 && page.querySelector('[aria-label="Loading"]') === null;
  };
  while (!shown()) {
    if (Date.now() > deadline) throw new Error('The page did not show within 10 s');
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/** Renders the navigator's host with a back button the test presses, opened at one route. */
async function host(navigator: Navigator, route: string, routeArguments?: unknown): Promise<ShownNavigator> {
  let onBack = () => {};
  const backButton: BackButton = {
    watch(listener) {
      onBack = listener;
      return () => (onBack = () => {});
    },
  };
  void navigator.toNamed(route, routeArguments);
  const { unmount } = render(<NavigatorHost navigator={navigator} backButton={backButton} />);
  await untilTopPageShown();
  return { navigator, routeNames: () => navigator.stack.map((instance) => instance.name), pressBack: () => act(() => onBack()), unmount };
}

/**
 * Shows the app's real route table opened at one route, over the process-wide services, with the
 * device's storage, speech recognition and app exit replaced by test doubles.
 */
export async function showScreen(
  route: string,
  { routeArguments, device, member, speech = new FakeSpeechRecognizer() }: ScreenOptions = {},
): Promise<ShownApp> {
  const { storage, protectedStorage } = device ?? (await openTestDevice({ fresh: true }));
  if (member) storage.user = member;
  const appExit = new FakeAppExit();
  injector.put(GetStorageManager, storage);
  injector.put(SpeechRecognizer, speech);
  injector.put(AppExit, appExit);
  const shown = await host(new Navigator(new AppRoutes().routes, injector), route, routeArguments);
  return { ...shown, storage, protectedStorage, speech, appExit };
}

/** The route whose page is the component under test. */
export const componentRoute = '/component-under-test';

/** Shows the component (or an empty page) as the first route, above the app's real route table and the process-wide services. */
export async function showWithNavigator(component?: ReactNode): Promise<ShownNavigator> {
  const page = () => <div>{component}</div>;
  const route: PageRoute = { name: componentRoute, screen: () => Promise.resolve(page), transition: 'none' };
  return host(new Navigator([route, ...new AppRoutes().routes], injector), componentRoute);
}

/** Keeps the pages' debug lines out of the test output and restores every spy after each test. */
export function quietScreensBetweenTests(): void {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
}
