import { Capacitor } from '@capacitor/core';
import { debugLog } from '../core/utils/debug_log';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'portrait-primary') => Promise<void> };

/**
 * Asks for portrait; a browser tab usually refuses, which must not stop start-up. On the web the
 * browser's own API is used directly, so the first screen waits for no plugin code.
 */
export async function lockPortrait(): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    } else {
      const orientation = screen.orientation as LockableOrientation | undefined;
      await orientation?.lock?.('portrait-primary');
    }
  } catch (error) {
    debugLog('Portrait lock refused: ' + String(error));
  }
}
