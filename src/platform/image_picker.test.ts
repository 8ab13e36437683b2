/*
 * Checks the path from a pick request to a named blob on both platforms, without a real file
 * chooser, image decoder or camera. The DOM functions are tested with spies on element prototypes
 * and a stubbed `createImageBitmap`. The two picker classes get their collaborators through the
 * constructor, so their cases cover only the wiring: what is passed on, and how no choice or a
 * failure is turned into a result.
 */
import { CameraResultType, CameraSource, type Photo } from '@capacitor/camera';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  BrowserImagePicker,
  CapacitorImagePicker,
  chooseImageFile,
  NotAPicture,
  reencodeAsJpeg,
  type CameraModule,
  type ImageSource,
} from './image_picker';

/**
 * Three bytes are no decodable PNG. That is enough here because decoding is stubbed or the whole
 * re-encoding step is replaced; only the file's name and identity matter.
 */
const photoFile = (name = 'card.png') => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' });

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// The cases that only inspect the input never settle their choice, so their inputs stay in the
// body until cleared here. Restoring the spies also gives each test a fresh `click` spy, which
// `startChoice` relies on when it reads the first recorded call.
afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('chooseImageFile', () => {
  /** Starts a choice and hands back the file input it opened. */
  function startChoice(source: ImageSource): { input: HTMLInputElement; chosen: Promise<File | null> } {
    // `chooseImageFile` clicks its input before it returns, so the spy has already recorded the
    // element as the call's `this` when the next lines read it. The input must be in the document
    // by then.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const chosen = chooseImageFile(source);
    const opened = click.mock.contexts[0];
    if (!(opened instanceof HTMLInputElement) || !opened.isConnected) throw new Error('No file input was opened');
    return { input: opened, chosen };
  }

  test.each([
    ['camera', 'that asks for the rear camera', 'environment'],
    ['gallery', 'without a camera', null],
  ] as const)('a %s pick opens an image input %s', (source, _capture, capture) => {
    const { input } = startChoice(source);
    expect(input.type).toBe('file');
    expect(input.accept).toBe('image/*');
    // A gallery pick leaves the attribute unset, which `getAttribute` reports as null.
    expect(input.getAttribute('capture')).toBe(capture);
  });

  test('the chosen file comes back and the input is removed', async () => {
    const { input, chosen } = startChoice('gallery');
    const file = photoFile();
    // An own property on this element hides the prototype's `files` accessor; a plain array will
    // do because the picker reads only index 0.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await chosen).toBe(file);
    expect(input.isConnected).toBe(false);
  });

  test('a cancelled choice gives nothing', async () => {
    const { input, chosen } = startChoice('camera');
    input.dispatchEvent(new Event('cancel'));
    expect(await chosen).toBeNull();
    expect(input.isConnected).toBe(false);
  });
});

describe('reencodeAsJpeg', () => {
  test('draws the image at its size and encodes it as JPEG at the asked quality', async () => {
    const bitmap = { width: 640, height: 480, close: vi.fn() };
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(() => Promise.resolve(bitmap)),
    );
    const drawImage = vi.fn();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as unknown as CanvasRenderingContext2D);
    const encoded = new Blob(['jpeg'], { type: 'image/jpeg' });
    // A `function` rather than an arrow, so that `this` is the canvas: its size is checked at the
    // moment of encoding, when it must already match the bitmap.
    const toBlob = vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, done) {
      expect([this.width, this.height]).toEqual([640, 480]);
      done(encoded);
    });

    const picked = await reencodeAsJpeg(photoFile('front side.png'), 40);

    expect(drawImage).toHaveBeenCalledWith(bitmap, 0, 0);
    // The canvas takes a quality from 0 to 1, so 40 arrives as 40 / 100 = 0.4.
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.4);
    // The last extension is replaced, not kept: 'front side.png' loses '.png' and gains '.jpg',
    // matching the new content.
    expect(picked).toEqual({ name: 'front side.jpg', content: encoded });
    expect(bitmap.close).toHaveBeenCalled();
  });
});

describe('BrowserImagePicker', () => {
  test('re-encodes the chosen file at the asked quality', async () => {
    const reencode = vi.fn((file: File, quality: number) => Promise.resolve({ name: `${file.name}@${quality}`, content: file }));
    const picker = new BrowserImagePicker((source) => Promise.resolve(source === 'camera' ? photoFile('cam.png') : null), reencode);
    expect(await picker.pickImage({ source: 'camera', imageQuality: 60 })).toMatchObject({ name: 'cam.png@60' });
    expect(await picker.pickImage({ source: 'gallery', imageQuality: 60 })).toBeNull();
    // Two picks but one call: the gallery pick chose nothing and returned before re-encoding.
    expect(reencode).toHaveBeenCalledTimes(1);
  });

  test('a file that is no readable image is told apart from no choice', async () => {
    const picker = new BrowserImagePicker(
      () => Promise.resolve(photoFile('notes.txt')),
      () => Promise.reject(new Error('undecodable')),
    );
    expect(await picker.pickImage({ source: 'gallery', imageQuality: 40 })).toEqual(new NotAPicture('notes.txt'));
  });
});

describe('CapacitorImagePicker', () => {
  // Builds the loader that the picker awaits at each pick: a fake `getPhoto` beside the plugin's
  // real enums, so the expected source and result type are the genuine values.
  const camera = (plugin: CameraModule['Camera']) => () => Promise.resolve({ Camera: plugin, CameraResultType, CameraSource });
  const photo: Photo = { webPath: 'capacitor://localhost/_capacitor_file_/x.jpeg', format: 'jpeg', saved: false };

  test.each([
    ['camera', CameraSource.Camera],
    ['gallery', CameraSource.Photos],
  ] as const)('a %s pick asks the plugin for that source at the quality, and reads the file', async (source, cameraSource) => {
    const getPhoto = vi.fn(() => Promise.resolve(photo));
    const content = new Blob(['jpeg']);
    const readFile = vi.fn(() => Promise.resolve(content));
    const picked = await new CapacitorImagePicker(camera({ getPhoto }), readFile).pickImage({ source, imageQuality: 40 });
    // The plugin takes the quality on the 0 to 100 scale, so 40 is passed unchanged, unlike the
    // 0.4 for a canvas.
    expect(getPhoto).toHaveBeenCalledWith(expect.objectContaining({ quality: 40, source: cameraSource, resultType: CameraResultType.Uri }));
    expect(readFile).toHaveBeenCalledWith(photo.webPath);
    // The name is built from the photo's format, 'image.' plus 'jpeg', and not from its path.
    expect(picked).toEqual({ name: 'image.jpeg', content });
  });

  test('a cancelled or refused pick gives nothing', async () => {
    // The rejection comes before any file is read, so the default `readFile` is left in place.
    const picker = new CapacitorImagePicker(camera({ getPhoto: () => Promise.reject(new Error('User cancelled photos app')) }));
    expect(await picker.pickImage({ source: 'camera', imageQuality: 60 })).toBeNull();
  });
});
