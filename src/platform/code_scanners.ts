import type { BarcodeScannerPlugin, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { debugLog } from '../core/utils/debug_log';
import { CodeScanner, type CodeScannerSession, type ScannedCode } from './code_scanner';
import { LazyPlugin } from './lazy_plugin';

/** Calls every listener with a code. */
class CodeListeners {
  private readonly listeners = new Set<(code: ScannedCode) => void>();

  listen(listener: (code: ScannedCode) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(code: ScannedCode): void {
    for (const listener of this.listeners) listener(code);
  }
}

/** What the browser scanner needs of a barcode detector (the standard BarcodeDetector API). */
export interface FrameDetector {
  detect(video: HTMLVideoElement): Promise<readonly { rawValue: string }[]>;
}

/** How often a browser looks for a code in the camera picture. */
const detectionIntervalMs = 150;

/** The camera stream in the page's video element, searched for codes a few times a second while it runs. */
class VideoScanSession implements CodeScannerSession {
  private readonly codes = new CodeListeners();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly stream: MediaStream,
    private readonly detector: FrameDetector,
  ) {}

  listen(listener: (code: ScannedCode) => void): () => void {
    return this.codes.listen(listener);
  }

  begin(): void {
    this.running = true;
    this.schedule();
  }

  pauseCamera(): Promise<void> {
    this.running = false;
    clearTimeout(this.timer);
    this.video.pause();
    return Promise.resolve();
  }

  async resumeCamera(): Promise<void> {
    await this.video.play();
    this.begin();
  }

  stop(): Promise<void> {
    this.running = false;
    clearTimeout(this.timer);
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
    return Promise.resolve();
  }

  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.detectOnce(), detectionIntervalMs);
  }

  private async detectOnce(): Promise<void> {
    if (!this.running) return;
    try {
      // HAVE_CURRENT_DATA: there is a picture to search.
      if (this.video.readyState >= 2) {
        const [first] = await this.detector.detect(this.video);
        if (first && this.running) this.codes.emit(first.rawValue);
      }
    } catch (error) {
      debugLog('Looking for a code failed: ' + String(error));
    }
    if (this.running) this.schedule();
  }
}

/** The browser's scanner: the camera through getUserMedia, codes found by the bundled ZXing detector. */
export class BrowserCodeScanner extends CodeScanner {
  readonly preview = 'video';

  constructor(
    private readonly loadDetector: () => Promise<FrameDetector> = async () =>
      (await import('./zxing_barcode_detector')).zxingBarcodeDetector(),
    private readonly media: () => MediaDevices | undefined = () => navigator.mediaDevices,
  ) {
    super();
  }

  override async start(video: HTMLVideoElement | undefined): Promise<CodeScannerSession> {
    const devices = this.media();
    if (!video || !devices) throw new Error('This browser has no camera');
    const [detector, stream] = await Promise.all([
      this.loadDetector(),
      devices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false }),
    ]);
    try {
      video.srcObject = stream;
      await video.play();
    } catch (error) {
      for (const track of stream.getTracks()) track.stop();
      throw error;
    }
    const session = new VideoScanSession(video, stream, detector);
    session.begin();
    return session;
  }
}

/** ML Kit's scanner on Android: the camera shows behind the app's transparent page; a pause stops the scan. */
export class MlKitCodeScanner extends CodeScanner {
  readonly preview = 'behindPage';

  constructor(
    private readonly scanner: LazyPlugin<{ plugin: BarcodeScannerPlugin; backCamera: LensFacing }> = new LazyPlugin(async () => {
      const { BarcodeScanner, LensFacing } = await import('@capacitor-mlkit/barcode-scanning');
      return { plugin: { plugin: BarcodeScanner, backCamera: LensFacing.Back } };
    }),
  ) {
    super();
  }

  override async start(): Promise<CodeScannerSession> {
    return this.scanner.use(async ({ plugin, backCamera }) => {
      const { camera } = await plugin.requestPermissions();
      if (camera !== 'granted' && camera !== 'limited') throw new Error('The camera was refused');
      const codes = new CodeListeners();
      const scanned: PluginListenerHandle = await plugin.addListener('barcodesScanned', ({ barcodes }) => {
        const [first] = barcodes;
        if (first) codes.emit(first.rawValue);
      });
      // No format filter: every format ML Kit reads.
      const scan = () => plugin.startScan({ lensFacing: backCamera });
      await scan();
      return {
        listen: (listener) => codes.listen(listener),
        pauseCamera: () => plugin.stopScan(),
        resumeCamera: scan,
        stop: async () => {
          await scanned.remove();
          await plugin.stopScan();
        },
      };
    });
  }
}
