import { debugLog } from '../core/utils/debug_log';

/** What the recogniser heard so far: partial results come while the member speaks, the final one last. */
export interface SpeechRecognitionResult {
  readonly recognizedWords: string;
  readonly finalResult: boolean;
}

/** "notListening" reports that listening has stopped, whatever the reason. */
export type SpeechStatus = 'listening' | 'notListening' | 'done';

/** The platform's speech recognition. */
export abstract class SpeechRecognizer {
  /** Whether recognition can be used; once it can, later calls answer true at once. */
  abstract initialize(): Promise<boolean>;

  /** Starts listening; every result, partial or final, goes to `onResult`. */
  abstract listen(onResult: (result: SpeechRecognitionResult) => void): Promise<void>;

  /** The one callback for status changes; setting it replaces the previous one. */
  abstract set statusListener(listener: ((status: SpeechStatus) => void) | undefined);
}

/** The part of the Web Speech API's recognition object that the adapter uses. */
interface WebSpeechRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onresult: ((event: SpeechRecognitionEvent) => void) | null;
  start(): void;
  abort(): void;
}

type WebSpeechRecognitionClass = new () => WebSpeechRecognition;

interface SpeechWindow {
  SpeechRecognition?: WebSpeechRecognitionClass;
  webkitSpeechRecognition?: WebSpeechRecognitionClass;
}

function webSpeechRecognition(): WebSpeechRecognitionClass | undefined {
  const speechWindow = window as unknown as SpeechWindow;
  return speechWindow.SpeechRecognition ?? speechWindow.webkitSpeechRecognition;
}

/** The words heard so far: every result of the session, in order, best guess of each. */
function wordsOf(results: SpeechRecognitionResultList): SpeechRecognitionResult {
  const heard = Array.from(results);
  return {
    recognizedWords: heard
      .map((result) => result[0]?.transcript ?? '')
      .join('')
      .trim(),
    finalResult: heard.at(-1)?.isFinal ?? false,
  };
}

async function microphoneRefused(): Promise<boolean> {
  try {
    const permission = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return permission.state === 'denied';
  } catch {
    // A browser that cannot tell asks when listening starts.
    return false;
  }
}

/**
 * Speech recognition through the Web Speech API, where the browser has it. Every session ends with
 * "notListening", also when it could not start or the microphone was refused.
 */
export class BrowserSpeechRecognizer extends SpeechRecognizer {
  private available = false;
  private session: WebSpeechRecognition | undefined;
  private onStatus: ((status: SpeechStatus) => void) | undefined;

  constructor(
    private readonly recognitionClass: () => WebSpeechRecognitionClass | undefined = webSpeechRecognition,
    private readonly isMicrophoneRefused: () => Promise<boolean> = microphoneRefused,
  ) {
    super();
  }

  override set statusListener(listener: ((status: SpeechStatus) => void) | undefined) {
    this.onStatus = listener;
  }

  override async initialize(): Promise<boolean> {
    if (this.available) return true;
    this.available = this.recognitionClass() !== undefined && !(await this.isMicrophoneRefused());
    return this.available;
  }

  override listen(onResult: (result: SpeechRecognitionResult) => void): Promise<void> {
    const Recognition = this.recognitionClass();
    if (!Recognition) {
      this.report('notListening');
      return Promise.resolve();
    }
    this.stopSession();
    const session = new Recognition();
    this.session = session;
    session.lang = 'en-US';
    session.interimResults = true;
    session.continuous = false;
    session.onstart = () => this.report('listening');
    session.onresult = (event) => onResult(wordsOf(event.results));
    session.onerror = (event) => debugLog('Speech recognition error: ' + event.error);
    session.onend = () => {
      if (this.session === session) this.session = undefined;
      this.report('notListening');
      this.report('done');
    };
    try {
      session.start();
    } catch (error) {
      debugLog('Speech recognition could not start: ' + String(error));
      this.session = undefined;
      this.report('notListening');
    }
    return Promise.resolve();
  }

  /** Ends a session still running without letting its late end close what the next one opened. */
  private stopSession(): void {
    const running = this.session;
    if (!running) return;
    this.session = undefined;
    running.onend = running.onresult = running.onerror = running.onstart = null;
    running.abort();
  }

  private report(status: SpeechStatus): void {
    this.onStatus?.(status);
  }
}
