import type { ImageSource } from '../../platform/image_picker';

/** A page that asks the member where a new picture comes from: the camera or the gallery. */
export interface ImageSourceContract {
  /** Resolves with the member's choice, or undefined when the member closed the question without one. */
  chooseImageSource(): Promise<ImageSource | undefined>;
}
