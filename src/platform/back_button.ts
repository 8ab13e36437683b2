import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The system back action: the phone's back button, or the browser's. */
export interface BackButton {
  /**
   * Calls back at every press until the returned function is called. `onBack` answers whether the
   * app handled the press; when it did not (nothing to close, no route below), the press does what
   * it does outside the app: it leaves the app.
   */
  watch(onBack: () => boolean): () => void;
}

const guardState = { appBackGuard: true };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'appBackGuard' in state;
}

function armGuard(): void {
  if (!isGuard(window.history.state)) window.history.pushState(guardState, '');
}

/**
 * The browser keeps one history entry above the app's own, so that its back button lands on the
 * app's entry (a popstate the app can answer) instead of leaving the page; the entry is put back
 * after each press the app handles. A press the app does not handle goes on to the page before
 * the app; when there is none the tab stays, and the entry is put back at the member's next touch
 * or key. The address never encodes the route stack.
 */
export const browserBackButton: BackButton = {
  watch(onBack) {
    armGuard();
    const rearm = () => armGuard();
    const onPopState = () => {
      if (onBack()) {
        armGuard();
        return;
      }
      window.addEventListener('pointerdown', rearm, { once: true, capture: true });
      window.addEventListener('keydown', rearm, { once: true, capture: true });
      // After the traversal that brought the press has ended; one started inside it is dropped.
      setTimeout(() => window.history.back(), 0);
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pointerdown', rearm, { capture: true });
      window.removeEventListener('keydown', rearm, { capture: true });
    };
  },
};

/**
 * Android's back button. Listening to it stops it from closing the app by itself, so a press the
 * app does not handle closes the app here, as any Android app does on its last screen.
 */
export const capacitorBackButton: BackButton = {
  watch(onBack) {
    const listener = App.addListener('backButton', () => {
      if (!onBack()) void App.exitApp();
    });
    return () => void listener.then((handle) => handle.remove());
  },
};

export function platformBackButton(): BackButton {
  return Capacitor.isNativePlatform() ? capacitorBackButton : browserBackButton;
}
