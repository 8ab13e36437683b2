/*
 * Checks the splash screen: its logo animation, its wait of three seconds from the first paint,
 * and where it leads, depending on the stored user, a referral code and a needed update. Timeouts
 * run on a fake clock that the tests move by hand, while promises and page loading run on real
 * event-loop turns, so most steps advance the clock and then settle. The referral code is static
 * state shared by the tests and has to be cleared after each one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DeepLinkService } from '../../../../deeplink_service';
import { forceUpdateDialogLabel } from '../../../../FirebaseConfig/force_update_dialog';
import { VersionCheckResult } from '../../../../FirebaseConfig/version_check_service';
import { UserModel } from '../../../../models/user_model';
import { showScreen, showWithNavigator, type ShownApp } from '../../../../test_support/screen_harness';
import { openTestDevice } from '../../../../test_support/storage_manager';
import { memberServerForTests } from '../../../../test_support/member_server';
import { useRemoteValues } from '../../../../test_support/remote_config';
import type { DialogHandle } from '../../../../core/routes/dialog_handle';
import { pageSplashId } from '../../../../core/utils/page_splash';
import { dialogRetryMs, showForceUpdate, signedInReferralToast } from './splash_screen';

memberServerForTests();

/** Lets real I/O and promises run (the page's chunk loads) while the fake clock stands still. */
async function settle(rounds = 20): Promise<void> {
  // setImmediate is not faked, so each round is a real turn of the event loop. Running them inside
  // act applies the React updates they cause.
  await act(async () => {
    for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * The referral code and the user must be in place before the screen is shown, because the splash
 * starts its work on opening.
 */
async function startSplash(signedIn: boolean, referCode?: string): Promise<ShownApp> {
  DeepLinkService.referCode = referCode;
  const stored = await openTestDevice({ fresh: true });
  if (signedIn) stored.storage.user = new UserModel({ id: '1001', userName: 'ZG1001' });
  const app = await showScreen('/', { device: stored });
  return app;
}

/**
 * Moving the clock only fires the timers; the settling afterwards lets the page they lead to load
 * and appear.
 */
async function waitOut(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await settle();
}

const updateDialogs = (app: ShownApp) => app.navigator.dialogs.filter((dialog) => dialog.label === forceUpdateDialogLabel);

describe('SplashScreen', () => {
  beforeEach(() => {
    // Only these two are faked. Faking setImmediate as well would leave settle waiting for ever.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    // The code outlives a test, so without this reset a later test would start with a referral
    // link.
    DeepLinkService.referCode = undefined;
  });

  test('the logo grows from a tenth to 45 % of the screen height, square', async () => {
    await startSplash(false);
    const logo = screen.getByRole('img', { name: 'Zorvek Global' });
    expect(logo).toHaveAttribute('src', '/assets/logo.png');
    const style = getComputedStyle(logo);
    expect(style).toMatchObject({ width: '45dvh', height: '45dvh', animationPlayState: 'running' });
    expect(style.animation).toMatch(/2000ms ease-in-out -?\d+(\.\d+)?ms both/);
    // It grows by scaling from 10/45 of its size, so that no frame lays the page out again.
    const keyframes =
      [...document.querySelectorAll('style')].map((style) => style.textContent).find((text) => text.includes('splash-logo-grow')) ?? '';
    // The logo is laid out at 45 % of the screen height, so a scale of 10/45 starts it at 10 %,
    // the tenth in the test's name.
    expect(keyframes).toMatch(/from \{ transform: scale\(calc\(10 \/ 45\)\); \} to \{ transform: scale\(1\); \}/);
    expect(keyframes).not.toMatch(/width|height/);
  });

  test('the growth and the wait count from the first paint, which index.html made', async () => {
    // Pretends that the first paint was 2000 ms ago, so about 1000 ms of the wait remain: after
    // 800 ms the splash still shows, after 1100 ms it has gone.
    const firstPaint = { name: 'first-contentful-paint', startTime: performance.now() - 2000 } as PerformanceEntry;
    vi.spyOn(performance, 'getEntriesByType').mockImplementation((type) => (type === 'paint' ? [firstPaint] : []));
    const app = await startSplash(false);
    const delay = Number(/(-[\d.]+)ms both/.exec(getComputedStyle(screen.getByRole('img', { name: 'Zorvek Global' })).animation)?.[1]);
    // A negative delay starts the animation part-way through. Real time passes between making the
    // entry and drawing the logo, so the value is -2000 or lower, not exactly that.
    expect(delay).toBeLessThanOrEqual(-2000);
    await waitOut(800);
    expect(app.routeNames()).toEqual(['/']);
    await waitOut(300);
    expect(app.routeNames()).toEqual(['/home']);
  });

  test("index.html's splash stays on show instead of a logo of the screen's own, and leaves with the screen", async () => {
    // Stands in for the element that index.html would have put there; it must exist before the
    // screen opens, since its presence decides whether a logo is drawn.
    const pageSplash = document.createElement('div');
    pageSplash.id = pageSplashId;
    document.body.append(pageSplash);
    const app = await startSplash(false);
    expect(screen.queryByRole('img', { name: 'Zorvek Global' })).not.toBeInTheDocument();
    await waitOut(3000);
    expect(app.routeNames()).toEqual(['/home']);
    await waitOut(10);
    expect(document.getElementById(pageSplashId)).toBeNull();
  });

  // The columns are the case, signed in or not, the referral code, the page expected when a code
  // is there, and the arguments that page gets.
  test.each([
    ['a visitor without a link', false, undefined, '/registration', undefined],
    ['a visitor with a referral link', false, 'ZG1001', '/registration', 'ZG1001'],
    ['a visitor whose link has an empty code', false, '', '/registration', ''],
    ['a member without a link', true, undefined, '/home', undefined],
    ['a member with a referral link', true, 'ZG1001', '/home', undefined],
  ] as const)('%s: after 3 s the splash is replaced', async (_who, signedIn, referCode, withCode, routeArguments) => {
    const app = await startSplash(signedIn, referCode);
    // 2900 ms and then 100 ms pin the change to the 3000 ms mark from both sides.
    await waitOut(2900);
    expect(app.routeNames()).toEqual(['/']);
    // The home shell is built hidden during the wait; the hand-over shows that page, or drops it.
    const prepared = app.navigator.prepared;
    expect(prepared?.name).toBe('/home');
    await waitOut(100);
    // Only undefined means no link. An empty code still counts as one, so that visitor goes to the
    // registration with '' as argument.
    const expected = referCode === undefined ? '/home' : withCode;
    expect(app.routeNames()).toEqual([expected]);
    expect(app.navigator.prepared).toBeUndefined();
    // Compares object identity: on the way to /home the very page that was prepared must be on
    // top, not a second one built in its place.
    expect(app.navigator.top === prepared).toBe(expected === '/home');
    expect(app.navigator.arguments).toBe(routeArguments);
    expect(screen.queryByText(signedInReferralToast) !== null).toBe(signedIn && referCode !== undefined);
    // The hand-over reads the code but leaves it in place.
    expect(DeepLinkService.referCode).toBe(referCode);
  });

  // The link comes at 1500 ms of 3000, so the test passes only if the code is read at the end of
  // the wait, not at its start.
  test('a link that arrives during the wait counts', async () => {
    const app = await startSplash(false);
    await waitOut(1500);
    await DeepLinkService._handleUri('https://zorvek.example/join?refer=ZG1002');
    await waitOut(1500);
    expect(app.routeNames()).toEqual(['/registration']);
    expect(app.navigator.arguments).toBe('ZG1002');
  });

  test('while an update is needed the dialog stays; each closing leads to a fresh check', async () => {
    const remote = useRemoteValues({ android_version_code: '7', android_version_name: '2.0.0' });
    const app = await startSplash(false);
    const handles: DialogHandle[] = [];
    // Bound before the spy replaces the method; calling it through the navigator inside the mock
    // would call the mock again without end.
    const openDialog = app.navigator.openDialog.bind(app.navigator);
    vi.spyOn(app.navigator, 'openDialog').mockImplementation((render, options) => {
      const handle = openDialog(render, options);
      // Keeps the handle of each update dialog in order of opening, so the test can close them one
      // by one.
      if (options.label === forceUpdateDialogLabel) handles.push(handle as DialogHandle);
      return handle;
    });
    await waitOut(3000);
    expect(updateDialogs(app)).toHaveLength(1);
    expect(screen.getByText('v2.0.0')).toBeInTheDocument();
    // Neither a minute's wait nor the system's back may remove the dialog or let the splash move
    // on.
    await waitOut(60_000);
    app.navigator.handleSystemBack();
    expect(updateDialogs(app)).toHaveLength(1);
    expect(app.routeNames()).toEqual(['/']);

    // The remote version still asks for an update, so closing the first dialog must bring up a
    // second, seen as a second handle.
    act(() => handles[0]!.close());
    await settle();
    expect(updateDialogs(app)).toHaveLength(1);
    expect(handles).toHaveLength(2);

    // The next check now finds version code 1, which calls for no update, so closing the second
    // dialog leads on to /home.
    remote.fetched = { android_version_code: '1' };
    act(() => handles[1]!.close());
    await settle();
    expect(updateDialogs(app)).toHaveLength(0);
    expect(app.routeNames()).toEqual(['/home']);
  });

  test("while the update dialog's code cannot load, no dialog shows and its showing stays pending; the code is tried again until it comes", async () => {
    const { navigator } = await showWithNavigator();
    const result = new VersionCheckResult(true, '1.0.0', '2.0.0', '');
    let offline = true;
    // Passed in as the loader: it fails while offline is true and otherwise imports the real
    // dialog.
    const load = vi.fn(() => (offline ? Promise.reject(new Error('offline')) : import('../../../../FirebaseConfig/force_update_dialog')));
    let settled = false;
    void showForceUpdate(navigator, result, load).then(() => (settled = true));
    await waitOut(dialogRetryMs);
    // The first try comes at once and the second after one retry interval, which makes two calls,
    // both failed.
    expect(load).toHaveBeenCalledTimes(2);
    expect(navigator.dialogs).toHaveLength(0);
    offline = false;
    await waitOut(dialogRetryMs);
    expect(navigator.dialogs.map((dialog) => dialog.label)).toEqual([forceUpdateDialogLabel]);
    // The dialog is on show but not closed, and the promise settles only on closing.
    expect(settled).toBe(false);
  });
});
