import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import { debugLog } from '../../../../core/utils/debug_log';
import { webAddress } from '../../../../core/utils/web_address';
import type { CodeScanner, CodeScannerSession, ScannedCode } from '../../../../platform/code_scanner';
import type { UrlLauncher } from '../../../../platform/url_launcher';

/** Which view the scanner shows. */
export const ScannerStatus = { camera: 0, result: 1 } as const;

/**
 * The code scanner: the first code with text pauses the camera, shows its text and, when it is a
 * web address, hands it to the system. A scanned code is outside input: any other text (a
 * `javascript:`, `intent:` or app link, plain digits) is shown and never opened.
 */
export class ScannerController extends Controller {
  status: number = ScannerStatus.camera;
  scannedText = '';
  private _qrViewController: CodeScannerSession | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    readonly codeScanner: CodeScanner,
    private readonly launcher: UrlLauncher,
  ) {
    super();
    makeObservable<ScannerController, 'showResult' | 'showCamera'>(this, {
      status: observable,
      scannedText: observable,
      showResult: action,
      showCamera: action,
    });
  }

  /** The camera view exists: its codes come here from now on. */
  onQRViewCreated(session: CodeScannerSession): void {
    this.stopListening?.();
    this._qrViewController = session;
    this.stopListening = session.listen((code) => this.onScanResult(code));
  }

  onScanResult(code: ScannedCode): void {
    // A code read while the result shows (the camera pausing) does not replace the first one.
    if (code === undefined || code === '' || this.status !== ScannerStatus.camera) return;
    void this._pauseScanner();
    this.showResult(code);
    void this._launchUrl(code);
  }

  async onStartAgainClick(): Promise<void> {
    await this._resumeScanner();
    this.showCamera();
  }

  override onClose(): void {
    super.onClose();
    this.stopListening?.();
  }

  private showResult(code: string): void {
    this.scannedText = code;
    this.status = ScannerStatus.result;
  }

  private showCamera(): void {
    this.status = ScannerStatus.camera;
  }

  private async _pauseScanner(): Promise<void> {
    try {
      await this._qrViewController?.pauseCamera();
    } catch (error) {
      debugLog('The camera could not pause: ' + String(error));
    }
  }

  private async _resumeScanner(): Promise<void> {
    try {
      await this._qrViewController?.resumeCamera();
    } catch (error) {
      debugLog('The camera could not resume: ' + String(error));
    }
  }

  /** Every failure ends silently: the text stays on screen whatever the system answers. */
  private async _launchUrl(text: string): Promise<void> {
    const address = webAddress(text);
    if (!address) return;
    try {
      await this.launcher.launchExternal(address.href);
    } catch (error) {
      debugLog('The scanned address could not be opened: ' + String(error));
    }
  }
}
