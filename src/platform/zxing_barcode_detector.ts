import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import readerWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { FrameDetector } from './code_scanners';

// The reader's wasm is served from the app's own build, never fetched from a CDN.
prepareZXingModule({
  overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? readerWasmUrl : prefix + path) },
});

/** A detector of every format ZXing reads (no format filter). */
export function zxingBarcodeDetector(): FrameDetector {
  return new BarcodeDetector();
}
