import type { GuardedFlow } from '../../core/abstractions/request_guard';
import type { ImagePicker, PickedImage } from '../../platform/image_picker';
import type { ImageSourceContract } from '../contracts/image_source_contract';

/**
 * A step of a guarded flow: the page asks where the picture comes from, then the picker takes it
 * at the given JPEG quality. Undefined when the member cancels either; the flow ends when the page
 * closes meanwhile.
 */
export async function pickChosenPicture(
  wait: GuardedFlow['wait'],
  page: ImageSourceContract | undefined,
  picker: ImagePicker,
  imageQuality: number,
): Promise<PickedImage | undefined> {
  const source = page && (await wait(page.chooseImageSource()));
  if (source === undefined) return undefined;
  return (await wait(picker.pickImage({ source, imageQuality }))) ?? undefined;
}
