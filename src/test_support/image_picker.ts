import { ImagePicker, type ImagePickRequest, type NotAPicture, type PickedImage } from '../platform/image_picker';

/** An image picker for tests: answers each pick with the next queued image (none queued: the member cancels). */
export class FakeImagePicker extends ImagePicker {
  readonly requests: ImagePickRequest[] = [];
  private readonly queued: (PickedImage | NotAPicture | null)[] = [];

  /** Queues what the next pick gives. */
  willPick(image: PickedImage | NotAPicture | null): this {
    this.queued.push(image);
    return this;
  }

  override pickImage(request: ImagePickRequest): Promise<PickedImage | NotAPicture | null> {
    this.requests.push(request);
    return Promise.resolve(this.queued.shift() ?? null);
  }
}

/** A small picture as a picker gives it. */
export function pickedPhoto(name = 'photo.jpg'): PickedImage {
  return { name, content: new Blob([new Uint8Array([255, 216, 255, 224])], { type: 'image/jpeg' }) };
}
