import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The system back action: the phone's back button, or the browser's. */
export interface BackButton {
  /** Calls back at every press until the returned function is called. */
  watch(onBack: () => void): () => void;
}

const guardState = { appBackGuard: true };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'appBackGuard' in state;
}

/**
 * The browser keeps one history entry above the app's own, so that its back button lands on the
 * app's entry (a popstate the app can answer) instead of leaving the page; the entry is put back
 * after each press. The address never encodes the route stack.
 */
export const browserBackButton: BackButton = {
  watch(onBack) {
    if (!isGuard(window.history.state)) window.history.pushState(guardState, '');
    const onPopState = () => {
      window.history.pushState(guardState, '');
      onBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};

/** Android's back button; listening to it also stops it from closing the app by itself. */
export const capacitorBackButton: BackButton = {
  watch(onBack) {
    const listener = App.addListener('backButton', () => onBack());
    return () => void listener.then((handle) => handle.remove());
  },
};

export function platformBackButton(): BackButton {
  return Capacitor.isNativePlatform() ? capacitorBackButton : browserBackButton;
}
