import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const width = 640;
const height = 480;
const frames = 5;
const moduleSize = 8;

/** The QR code of the text as one byte per module, 0 for dark, 255 for light. */
async function qrModules(text: string) {
  const wasm = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/writer/zxing_writer.wasm'));
  prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) } });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode', scale: 1 });
  if (error !== '') throw new Error('The QR code could not be made: ' + error);
  return symbol;
}

/**
 * Writes a video file for Chromium's fake camera (`--use-file-for-fake-video-capture`): a few
 * grey-scale frames of a white picture with the QR code of the text in its middle.
 */
export async function writeQrCodeVideo(text: string, file: string): Promise<void> {
  const symbol = await qrModules(text);
  const luma = Buffer.alloc(width * height, 235);
  const left = Math.floor((width - symbol.width * moduleSize) / 2);
  const top = Math.floor((height - symbol.height * moduleSize) / 2);
  for (let y = 0; y < symbol.height * moduleSize; y += 1) {
    for (let x = 0; x < symbol.width * moduleSize; x += 1) {
      const dark = symbol.data[Math.floor(y / moduleSize) * symbol.width + Math.floor(x / moduleSize)] === 0;
      luma[(top + y) * width + left + x] = dark ? 16 : 235;
    }
  }
  // No colour: both chroma planes at their middle value.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
