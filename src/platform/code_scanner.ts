import { Capacitor } from '@capacitor/core';

/** One code the camera read; its text may be empty. */
export type ScannedCode = string | undefined;

/** The running camera view of a scanner: the codes it reads, and pausing and resuming its camera. */
export interface CodeScannerSession {
  /** Hands every code read to the listener until the returned function is called. */
  listen(listener: (code: ScannedCode) => void): () => void;
  pauseCamera(): Promise<void>;
  resumeCamera(): Promise<void>;
  /** Ends the camera for good, when its view leaves. */
  stop(): Promise<void>;
}

/**
 * Reads QR codes and bar codes of every format with the back camera. `preview` says where the
 * camera shows: in the page's own video element, or behind the page, which must then be transparent.
 */
export abstract class CodeScanner {
  abstract readonly preview: 'video' | 'behindPage';
  /** Starts the camera; rejects when there is none or the member refuses it. */
  abstract start(video: HTMLVideoElement | undefined): Promise<CodeScannerSession>;
}

/** The scanner of this platform, whose code loads with the scanner page's first camera rather than with the first screen. */
class DeferredCodeScanner extends CodeScanner {
  readonly preview = Capacitor.isNativePlatform() ? 'behindPage' : 'video';

  override async start(video: HTMLVideoElement | undefined): Promise<CodeScannerSession> {
    const { BrowserCodeScanner, MlKitCodeScanner } = await import('./code_scanners');
    const scanner = this.preview === 'behindPage' ? new MlKitCodeScanner() : new BrowserCodeScanner();
    return scanner.start(video);
  }
}

export function platformCodeScanner(): CodeScanner {
  return new DeferredCodeScanner();
}
