import type { SpeechRecognitionPlugin } from '@capacitor-community/speech-recognition';
import { debugLog } from '../core/utils/debug_log';
import { LazyPlugin } from './lazy_plugin';
import { SpeechRecognizer, type SpeechRecognitionResult, type SpeechStatus } from './speech_recognizer';

interface Session {
  readonly onResult: (result: SpeechRecognitionResult) => void;
  ended: boolean;
  poll?: ReturnType<typeof setInterval>;
}

/**
 * Android's speech recogniser through the speech-recognition plugin (Android's web view has no Web
 * Speech API). The plugin reports the words heard so far as "partialResults", the final words
 * included, which arrive after it says that listening stopped. When the recogniser fails (no
 * speech, no match) the plugin sends no "stopped", so the adapter also watches whether it is still
 * listening: every session ends with "notListening".
 */
export class CapacitorSpeechRecognizer extends SpeechRecognizer {
  private readonly speech = new LazyPlugin<SpeechRecognitionPlugin>(async () => {
    const { SpeechRecognition } = await import('@capacitor-community/speech-recognition');
    await SpeechRecognition.addListener('partialResults', ({ matches }) => this.heard(matches));
    await SpeechRecognition.addListener('listeningState', ({ status }) => {
      if (status === 'stopped' && this.session) this.finish(this.session);
    });
    return { plugin: SpeechRecognition };
  });
  private available = false;
  /** The latest session; it keeps receiving words after it ended, since the final words come last. */
  private session: Session | undefined;
  private onStatus: ((status: SpeechStatus) => void) | undefined;

  constructor(private readonly pollMs = 500) {
    super();
  }

  override set statusListener(listener: ((status: SpeechStatus) => void) | undefined) {
    this.onStatus = listener;
  }

  override async initialize(): Promise<boolean> {
    if (this.available) return true;
    try {
      this.available = await this.speech.use(async (plugin) => {
        if (!(await plugin.available()).available) return false;
        if ((await plugin.checkPermissions()).speechRecognition === 'granted') return true;
        return (await plugin.requestPermissions()).speechRecognition === 'granted';
      });
    } catch (error) {
      debugLog('Speech recognition is not available: ' + String(error));
    }
    return this.available;
  }

  override async listen(onResult: (result: SpeechRecognitionResult) => void): Promise<void> {
    this.leave(this.session);
    const session: Session = { onResult, ended: false };
    this.session = session;
    try {
      await this.speech.use((plugin) => plugin.start({ language: 'en-US', partialResults: true, popup: false }));
    } catch (error) {
      debugLog('Speech recognition could not start: ' + String(error));
      this.finish(session);
      return;
    }
    if (session.ended) return;
    this.report('listening');
    session.poll = setInterval(() => void this.checkStillListening(session), this.pollMs);
  }

  private heard(matches: readonly string[] | undefined): void {
    const session = this.session;
    if (!session) return;
    session.onResult({ recognizedWords: matches?.[0] ?? '', finalResult: session.ended });
  }

  private async checkStillListening(session: Session): Promise<void> {
    try {
      const { listening } = await this.speech.use((plugin) => plugin.isListening());
      if (!listening) this.finish(session);
    } catch (error) {
      debugLog('Speech recognition state unknown: ' + String(error));
      this.finish(session);
    }
  }

  /** Ends a session once, with "notListening"; a session replaced by a newer one ends silently. */
  private finish(session: Session): void {
    if (session.ended) return;
    this.leave(session);
    if (this.session !== session) return;
    this.report('notListening');
    this.report('done');
  }

  private leave(session: Session | undefined): void {
    if (!session) return;
    session.ended = true;
    clearInterval(session.poll);
  }

  private report(status: SpeechStatus): void {
    this.onStatus?.(status);
  }
}
