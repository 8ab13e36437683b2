import { hostMounted, provideSnackBars } from '../core/routes/snack_bar_service';

/**
 * Takes the place of the snack-bar host for a test file that shows no screen, and records every
 * snack bar and toast asked for, as [title, message] (a toast's title is its kind).
 */
export function recordingSnackBars(): { readonly shown: readonly (readonly [string, string])[] } {
  const shown: (readonly [string, string])[] = [];
  provideSnackBars({
    closeAllSnackBars: () => {},
    closeAllToasts: () => {},
    showTitledSnackBar: (title, message) => void shown.push([title, message]),
    showPlainSnackBar: (title, message) => void shown.push([title, message]),
    showToast: (message, type) => void shown.push([String(type), message]),
    showShortToast: (message) => void shown.push(['toast', message]),
  });
  hostMounted();
  return { shown };
}
