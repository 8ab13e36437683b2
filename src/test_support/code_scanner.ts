import { CodeScanner, type CodeScannerSession, type ScannedCode } from '../platform/code_scanner';

/** A code scanner for tests: the test shows it codes; it records what was asked of its camera. */
export class FakeCodeScanner extends CodeScanner {
  readonly preview = 'video';
  /** "start", "pause", "resume" and "stop", in the order they were asked. */
  readonly cameraCalls: string[] = [];
  private readonly listeners = new Set<(code: ScannedCode) => void>();
  private refusals = 0;

  /** The next start fails, as when the member refuses the camera. */
  refuseCameraOnce(): this {
    this.refusals += 1;
    return this;
  }

  override start(): Promise<CodeScannerSession> {
    this.cameraCalls.push('start');
    if (this.refusals > 0) {
      this.refusals -= 1;
      return Promise.reject(new Error('The camera was refused'));
    }
    return Promise.resolve({
      listen: (listener) => {
        this.listeners.add(listener);
        return () => this.listeners.delete(listener);
      },
      pauseCamera: () => this.record('pause'),
      resumeCamera: () => this.record('resume'),
      stop: () => this.record('stop'),
    });
  }

  /** The camera reads a code. */
  show(code: ScannedCode): void {
    for (const listener of this.listeners) listener(code);
  }

  get isWatched(): boolean {
    return this.listeners.size > 0;
  }

  private record(call: string): Promise<void> {
    this.cameraCalls.push(call);
    return Promise.resolve();
  }
}
