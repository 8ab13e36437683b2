/*
 * Runs the two code scanners without a camera. The browser scanner gets a fake stream, video
 * element and detector, and fake time triggers its repeated looks at the picture. The ML Kit
 * scanner gets a fake plugin whose scan listener is captured, so a test can deliver a code at
 * will. Both are exercised through the session that start returns: listen, pause, resume, stop.
 */
import type { BarcodeScannerPlugin, BarcodesScannedEvent } from '@capacitor-mlkit/barcode-scanning';
import { describe, expect, test, vi } from 'vitest';
import { fakeCapacitorPlugin } from '../test_support/capacitor_plugin';
import type { ScannedCode } from './code_scanner';
import { BrowserCodeScanner, MlKitCodeScanner, type FrameDetector } from './code_scanners';
import { LazyPlugin } from './lazy_plugin';

function fakeCamera() {
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  const getUserMedia = vi.fn(() => Promise.resolve(stream));
  const video = document.createElement('video');
  // No picture ever loads here, and the session skips detection while readyState is below 2, so
  // the detector would otherwise never be called.
  Object.defineProperty(video, 'readyState', { value: 4 });
  vi.spyOn(video, 'play').mockResolvedValue();
  vi.spyOn(video, 'pause').mockImplementation(() => {});
  return { track, getUserMedia, video, media: () => ({ getUserMedia }) as unknown as MediaDevices };
}

describe('BrowserCodeScanner', () => {
  test('asks for the back camera, hands on each code it finds, stops looking while paused and ends the camera when stopped', async () => {
    vi.useFakeTimers();
    try {
      const { track, getUserMedia, video, media } = fakeCamera();
      const found: { rawValue: string }[][] = [[], [{ rawValue: 'https://a.example/' }]];
      // Gives the queued answers in order, first no code and then the address; every look after
      // those two finds "later".
      const detector: FrameDetector = { detect: vi.fn(() => Promise.resolve(found.shift() ?? [{ rawValue: 'later' }])) };
      const session = await new BrowserCodeScanner(() => Promise.resolve(detector), media).start(video);
      expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: { ideal: 'environment' } }, audio: false });
      expect(video.srcObject).toBeTruthy();
      const codes: ScannedCode[] = [];
      session.listen((code) => codes.push(code));
      // Looks happen at 150 ms (nothing) and 300 ms (the address); stopping at 310 stays ahead of
      // a third at 450.
      await vi.advanceTimersByTimeAsync(310);
      expect(codes).toEqual(['https://a.example/']);
      await session.pauseCamera();
      await vi.advanceTimersByTimeAsync(1000);
      expect(codes).toEqual(['https://a.example/']);
      await session.resumeCamera();
      // Resuming starts a fresh 150 ms wait, so 160 ms allows exactly one look.
      await vi.advanceTimersByTimeAsync(160);
      expect(codes).toEqual(['https://a.example/', 'later']);
      await session.stop();
      expect(track.stop).toHaveBeenCalled();
    } finally {
      // In a finally block so that a failed expectation doesn't leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });

  test('a browser without a camera cannot start', async () => {
    const scanner = new BrowserCodeScanner(
      () => Promise.resolve({ detect: () => Promise.resolve([]) }),
      () => undefined,
    );
    // The missing media devices are noticed before the detector is loaded, so start rejects at
    // once.
    await expect(scanner.start(document.createElement('video'))).rejects.toThrow('This browser has no camera');
  });
});

function fakeMlKit(camera: 'granted' | 'denied') {
  let onScanned: ((event: BarcodesScannedEvent) => void) | undefined;
  const remove = vi.fn(() => Promise.resolve());
  const plugin = {
    requestPermissions: () => Promise.resolve({ camera }),
    addListener: (_event: string, listener: (event: BarcodesScannedEvent) => void) => {
      onScanned = listener;
      return Promise.resolve({ remove });
    },
    startScan: vi.fn(() => Promise.resolve()),
    stopScan: vi.fn(() => Promise.resolve()),
  };
  // Supplying the lazy plugin replaces the default loader, so the real ML Kit module is not
  // imported.
  const scanner = new MlKitCodeScanner(
    new LazyPlugin(() =>
      Promise.resolve({ plugin: { plugin: fakeCapacitorPlugin(plugin) as unknown as BarcodeScannerPlugin, backCamera: 'BACK' as never } }),
    ),
  );
  return { scanner, plugin, remove, scan: (rawValue: string) => onScanned?.({ barcodes: [{ rawValue } as never] }) };
}

describe('MlKitCodeScanner', () => {
  test('scans with the back camera and every format; pausing stops the scan, resuming starts it again', async () => {
    const { scanner, plugin, remove, scan } = fakeMlKit('granted');
    const session = await scanner.start();
    expect(plugin.startScan).toHaveBeenCalledWith({ lensFacing: 'BACK' });
    const codes: ScannedCode[] = [];
    session.listen((code) => codes.push(code));
    scan('4006381333931');
    expect(codes).toEqual(['4006381333931']);
    await session.pauseCamera();
    expect(plugin.stopScan).toHaveBeenCalledTimes(1);
    await session.resumeCamera();
    // One start came from start itself and one from resuming; the scan listener stays registered
    // through the pause and is removed by stop.
    expect(plugin.startScan).toHaveBeenCalledTimes(2);
    await session.stop();
    expect(remove).toHaveBeenCalled();
  });

  test('a refused camera does not start', async () => {
    const { scanner, plugin } = fakeMlKit('denied');
    await expect(scanner.start()).rejects.toThrow('The camera was refused');
    // The permission check throws before the listener is added or the scan begins, so a refusal
    // leaves nothing to undo.
    expect(plugin.startScan).not.toHaveBeenCalled();
  });
});
