import type { CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { debugLog } from '../core/utils/debug_log';

/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

/** A picked image, ready to be sent as a file part. */
export interface PickedImage {
  readonly name: string;
  readonly content: Blob;
}

export interface ImagePickRequest {
  readonly source: ImageSource;
  /** The JPEG quality, 0 to 100. */
  readonly imageQuality: number;
}

/** A chosen file that is no picture the device can read (a PDF, a text, a damaged photo). */
export class NotAPicture {
  constructor(readonly fileName: string) {}
}

/**
 * The platform's image picker: one image from the camera or the gallery, null when the member
 * cancels, or `NotAPicture` for a file that is none.
 */
export abstract class ImagePicker {
  abstract pickImage(request: ImagePickRequest): Promise<PickedImage | NotAPicture | null>;
}

/** Lets the member choose a file through a file input; a camera pick asks the device for its camera. */
export function chooseImageFile(source: ImageSource, page: Document = document): Promise<File | null> {
  const input = page.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.hidden = true;
  page.body.append(input);
  return new Promise<File | null>((resolve) => {
    const settle = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => settle(null), { once: true });
    // Called before any await, while the member's tap still allows a file chooser to open.
    input.click();
  });
}

function jpegName(name: string): string {
  const base = name.replace(/\.[^./]*$/, '');
  return `${base === '' ? 'image' : base}.jpg`;
}

/** Draws the image on a canvas and encodes it again as JPEG at the quality asked (0 to 100). */
export async function reencodeAsJpeg(file: File, imageQuality: number, page: Document = document): Promise<PickedImage> {
  const bitmap = await createImageBitmap(file);
  try {
    const canvas = page.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to encode the image with');
    context.drawImage(bitmap, 0, 0);
    const content = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', imageQuality / 100));
    if (!content) throw new Error('The image could not be encoded');
    return { name: jpegName(file.name), content };
  } finally {
    bitmap.close();
  }
}

/** The browser's picker: a file input, then the chosen image re-encoded through a canvas. */
export class BrowserImagePicker extends ImagePicker {
  constructor(
    private readonly choose: (source: ImageSource) => Promise<File | null> = chooseImageFile,
    private readonly reencode: (file: File, imageQuality: number) => Promise<PickedImage> = reencodeAsJpeg,
  ) {
    super();
  }

  override async pickImage({ source, imageQuality }: ImagePickRequest): Promise<PickedImage | NotAPicture | null> {
    const file = await this.choose(source);
    if (!file) return null;
    try {
      return await this.reencode(file, imageQuality);
    } catch (error) {
      debugLog('The chosen file could not be read as an image: ' + String(error));
      return new NotAPicture(file.name);
    }
  }
}

/** What the picker uses of the camera plugin, loaded at the first pick rather than with the first screen. */
export interface CameraModule {
  readonly Camera: Pick<CameraPlugin, 'getPhoto'>;
  readonly CameraResultType: typeof CameraResultType;
  readonly CameraSource: typeof CameraSource;
}

/** Android's picker: the Capacitor camera plugin, which encodes at the quality asked. */
export class CapacitorImagePicker extends ImagePicker {
  constructor(
    private readonly loadCamera: () => Promise<CameraModule> = () => import('@capacitor/camera'),
    private readonly readFile: (webPath: string) => Promise<Blob> = async (webPath) => (await fetch(webPath)).blob(),
  ) {
    super();
  }

  override async pickImage({ source, imageQuality }: ImagePickRequest): Promise<PickedImage | null> {
    try {
      const { Camera, CameraResultType, CameraSource } = await this.loadCamera();
      const photo = await Camera.getPhoto({
        quality: imageQuality,
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        correctOrientation: true,
      });
      if (photo.webPath === undefined) return null;
      return { name: `image.${photo.format}`, content: await this.readFile(photo.webPath) };
    } catch (error) {
      // The plugin rejects when the member cancels, as when the camera is refused: no image either way.
      debugLog('No image was picked: ' + String(error));
      return null;
    }
  }
}

export function platformImagePicker(): ImagePicker {
  return Capacitor.isNativePlatform() ? new CapacitorImagePicker() : new BrowserImagePicker();
}
