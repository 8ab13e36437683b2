import { SpeechRecognizer, type SpeechRecognitionResult, type SpeechStatus } from '../platform/speech_recognizer';

/** Speech recognition for tests: the test says what is heard and when listening stops. */
export class FakeSpeechRecognizer extends SpeechRecognizer {
  initializeCalls = 0;
  listenCalls = 0;
  private onResult: ((result: SpeechRecognitionResult) => void) | undefined;
  private onStatus: ((status: SpeechStatus) => void) | undefined;

  /** Whether listening ends as soon as it starts, as the platform reports a start that failed. */
  failsToStart = false;

  constructor(public available = true) {
    super();
  }

  override set statusListener(listener: ((status: SpeechStatus) => void) | undefined) {
    this.onStatus = listener;
  }

  override initialize(): Promise<boolean> {
    this.initializeCalls += 1;
    return Promise.resolve(this.available);
  }

  override listen(onResult: (result: SpeechRecognitionResult) => void): Promise<void> {
    this.listenCalls += 1;
    this.onResult = onResult;
    if (this.failsToStart) this.report('notListening');
    return Promise.resolve();
  }

  hear(recognizedWords: string, finalResult = false): void {
    this.onResult?.({ recognizedWords, finalResult });
  }

  report(status: SpeechStatus): void {
    this.onStatus?.(status);
  }
}
