/*
 * Checks both back buttons through watch, whose callback answers whether the app handled the
 * press. The Android half captures the listener given to the mocked plugin and calls it by hand.
 * The browser half dispatches popstate events and reads the guard entry from the real history
 * state.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

const app = vi.hoisted(() => ({ press: undefined as (() => void) | undefined, exitApp: vi.fn(() => Promise.resolve()) }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, listener: () => void) => {
      app.press = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    exitApp: app.exitApp,
  },
}));

const { browserBackButton, capacitorBackButton } = await import('./back_button');

afterEach(() => {
  app.exitApp.mockClear();
  vi.restoreAllMocks();
});

describe("Android's back button", () => {
  test.each([
    [true, 0],
    [false, 1],
  ])('a press the app handled (%s) closes the app %i times', (handled, exits) => {
    const stop = capacitorBackButton.watch(() => handled);
    app.press?.();
    expect(app.exitApp).toHaveBeenCalledTimes(exits);
    stop();
  });
});

describe("the browser's back button", () => {
  const pressBack = () => window.dispatchEvent(new PopStateEvent('popstate'));

  test('a press the app handles keeps the page; one it does not goes on past the app, and the guard returns at the next touch', async () => {
    let handled = true;
    // Clearing the state imitates landing on an entry without the guard; with the guard still in
    // place, armGuard would push nothing at the next touch.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => window.history.replaceState(null, ''));
    const stop = browserBackButton.watch(() => handled);
    pressBack();
    expect(back).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ appBackGuard: true });
    handled = false;
    pressBack();
    // The traversal starts from a zero-delay timer, so it has not happened yet when pressBack
    // returns.
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(window.history.state).toBeNull();
    window.dispatchEvent(new Event('pointerdown'));
    expect(window.history.state).toEqual({ appBackGuard: true });
    stop();
  });
});
