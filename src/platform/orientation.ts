import { ScreenOrientation } from '@capacitor/screen-orientation';
import { debugLog } from '../core/utils/debug_log';

/** Asks for portrait; a browser tab usually refuses, which must not stop start-up. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  } catch (error) {
    debugLog('Portrait lock refused: ' + String(error));
  }
}
