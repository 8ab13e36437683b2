/*
 * Picks the speech recogniser for the platform; on a native one it returns a wrapper that imports
 * the plugin adapter on first use. Both initialize and listen wait on one stored promise, so
 * overlapping calls share a single recogniser. A failure turns into false or a "notListening"
 * status instead of a rejection.
 */
import { Capacitor } from '@capacitor/core';
import { debugLog } from '../core/utils/debug_log';
import { BrowserSpeechRecognizer, SpeechRecognizer, type SpeechRecognitionResult, type SpeechStatus } from './speech_recognizer';

/** Android's recogniser, whose code loads with the first voice search rather than with the first screen. */
class DeferredNativeSpeechRecognizer extends SpeechRecognizer {
  private onStatus: ((status: SpeechStatus) => void) | undefined;
  private recognizer: Promise<SpeechRecognizer> | undefined;

  override set statusListener(listener: ((status: SpeechStatus) => void) | undefined) {
    this.onStatus = listener;
  }

  override async initialize(): Promise<boolean> {
    try {
      return await (await this.loaded()).initialize();
    } catch (error) {
      debugLog('Speech recognition could not load: ' + String(error));
      return false;
    }
  }

  override async listen(onResult: (result: SpeechRecognitionResult) => void): Promise<void> {
    try {
      await (await this.loaded()).listen(onResult);
    } catch (error) {
      debugLog('Speech recognition could not load: ' + String(error));
      this.onStatus?.('notListening');
    }
  }

  private loaded(): Promise<SpeechRecognizer> {
    // The promise itself is stored, not its result, so a second call made during the import joins
    // it.
    this.recognizer ??= import('./capacitor_speech_recognizer').then(
      ({ CapacitorSpeechRecognizer }) => {
        const recognizer = new CapacitorSpeechRecognizer();
        // Looks up onStatus at each event, so a listener set before the load or replaced after it
        // still receives statuses.
        recognizer.statusListener = (status) => this.onStatus?.(status);
        return recognizer;
      },
      (error: unknown) => {
        // Without this reset the rejected promise would be handed to each later call, and no retry
        // could succeed.
        this.recognizer = undefined;
        throw error;
      },
    );
    return this.recognizer;
  }
}

/** Android's recogniser through its plugin, or the browser's Web Speech API. */
export function platformSpeechRecognizer(): SpeechRecognizer {
  return Capacitor.isNativePlatform() ? new DeferredNativeSpeechRecognizer() : new BrowserSpeechRecognizer();
}
