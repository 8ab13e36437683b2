import type { GuardedFlow } from '../../core/abstractions/request_guard';
import { NotAPicture, type ImagePicker, type PickedImage } from '../../platform/image_picker';
import type { ImageSourceContract } from '../contracts/image_source_contract';

/** What the member reads when the chosen file is no picture. */
export const notAPictureMessage = 'The chosen file is not a picture. Please choose a photo.';

/**
 * A step of a guarded flow: the page asks where the picture comes from, then the picker takes it
 * at the given JPEG quality. Undefined when the member cancels either, and when the chosen file
 * is no picture, which `refuse` tells the member; the flow ends when the page closes meanwhile.
 */
export async function pickChosenPicture(
  wait: GuardedFlow['wait'],
  page: ImageSourceContract | undefined,
  picker: ImagePicker,
  imageQuality: number,
  refuse: (message: string) => void,
): Promise<PickedImage | undefined> {
  const source = page && (await wait(page.chooseImageSource()));
  if (source === undefined) return undefined;
  const picked = await wait(picker.pickImage({ source, imageQuality }));
  if (picked instanceof NotAPicture) return void refuse(notAPictureMessage);
  return picked ?? undefined;
}
