import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import { DataError, DataSuccess, Failure } from '../../../../core/abstractions/data_state';
import type { NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import type { GuardedPage } from '../../../../core/abstractions/request_guard';
import { imageUrl } from '../../../../core/constants/api_endpoints';
import { NIDType } from '../../../../core/enums/nid_type';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { readStoredMember, signInFirstFailure } from '../../../../core/storage/stored_member';
import type { ImagePicker, PickedImage } from '../../../../platform/image_picker';
import type { NIDRepository } from '../../../../repository/nid/nid_repository';
import type { ImageSourceContract } from '../../../contracts/image_source_contract';
import { pickChosenPicture } from '../../picture_choice';

/** What the NID page shows: a spinner, then the two cards (after a failed load as well). */
export const NIDStatus = { loading: 0, cards: 2 } as const;
export type NIDStatus = (typeof NIDStatus)[keyof typeof NIDStatus];

/** The JPEG quality of a photo of the card. */
export const nidImageQuality = 40;

/** The server's word for each side of the card. */
export const nidSideWord: Readonly<Record<NIDType, string>> = { [NIDType.Front]: 'font', [NIDType.Back]: 'back' };

/** The NID page: its progress dialog and messages, and the camera-or-gallery question. */
export type NIDPage = GuardedPage & NetworkResultHandler & ImageSourceContract;

/** The two sides of the member's national ID card: the server's pictures, and a new photo of either side sent at once. */
export class NIDController extends Controller {
  status: NIDStatus = NIDStatus.loading;
  frontImageUrl = '';
  backImageUrl = '';
  /** The last photo picked for each side, kept while the page lives, whether its upload worked or not. */
  frontImage: PickedImage | undefined = undefined;
  backImage: PickedImage | undefined = undefined;
  view?: NIDPage;

  constructor(
    private readonly repository: NIDRepository,
    private readonly storage: GetStorageManager,
    private readonly imagePicker: ImagePicker,
  ) {
    super();
    makeObservable<NIDController, 'showImages' | 'keepPicked'>(this, {
      status: observable,
      frontImageUrl: observable,
      backImageUrl: observable,
      frontImage: observableRef,
      backImage: observableRef,
      showImages: action,
      keepPicked: action,
    });
  }

  override onReady(): void {
    const memberId = this.storage.user?.id;
    if (memberId === undefined) this.showImages('', '');
    else void this.getNIDImage(memberId);
  }

  private async getNIDImage(memberId: string): Promise<void> {
    const result = await this.repository.getNIDImage(memberId);
    if (this.isClosed) return;
    if (result instanceof DataSuccess) {
      this.showImages(imageUrl(result.data.front), imageUrl(result.data.back));
      return;
    }
    // The cards show without pictures, and can still be tapped.
    this.showImages('', '');
    this.view?.onFailure(result.error);
  }

  /**
   * Asks for a photo of one side (the camera or the gallery) and uploads it; a cancelled choice or
   * pick sends nothing. One card at a time: a second tap meanwhile opens no second question.
   */
  pickImage(side: NIDType): Promise<void> {
    const page = this.view;
    return this.requests.run('pickImage', page, async ({ signedIn, wait, send }) => {
      const signIn = signedIn(readStoredMember(this.storage), () => page?.onFailure(signInFirstFailure));
      const picked = await pickChosenPicture(wait, page, this.imagePicker, nidImageQuality, (message) =>
        page?.onFailure(new Failure(message)),
      );
      if (!picked) return;
      this.keepPicked(side, picked);
      const result = await send(() => this.repository.uploadNIDImage(picked, nidSideWord[side], signIn));
      if (result instanceof DataError) page?.onFailure(result.error);
      else page?.onSuccess('NID image uploaded successfully!');
    });
  }

  private showImages(front: string, back: string): void {
    this.frontImageUrl = front;
    this.backImageUrl = back;
    this.status = NIDStatus.cards;
  }

  private keepPicked(side: NIDType, picked: PickedImage): void {
    if (side === NIDType.Front) this.frontImage = picked;
    else this.backImage = picked;
  }
}
