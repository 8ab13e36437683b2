import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import { DataError, DataSuccess } from '../../../../core/abstractions/data_state';
import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { bracket } from '../../../../core/abstractions/request_bracket';
import { imageUrl } from '../../../../core/constants/api_endpoints';
import { NIDType } from '../../../../core/enums/nid_type';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { readStoredMember, signInFirstFailure } from '../../../../core/storage/stored_member';
import type { ImagePicker, ImageSource, PickedImage } from '../../../../platform/image_picker';
import type { NIDRepository } from '../../../../repository/nid/nid_repository';

/** What the NID page shows: a spinner, then the two cards (after a failed load as well). */
export const NIDStatus = { loading: 0, cards: 2 } as const;
export type NIDStatus = (typeof NIDStatus)[keyof typeof NIDStatus];

/** The JPEG quality of a photo of the card. */
export const nidImageQuality = 40;

/** The server's word for each side of the card. */
export const nidSideWord: Readonly<Record<NIDType, string>> = { [NIDType.Front]: 'font', [NIDType.Back]: 'back' };

/** The two sides of the member's national ID card: the server's pictures, and a new photo of either side sent at once. */
export class NIDController extends Controller {
  status: NIDStatus = NIDStatus.loading;
  frontImageUrl = '';
  backImageUrl = '';
  /** The last photo picked for each side, kept while the page lives, whether its upload worked or not. */
  frontImage: PickedImage | undefined = undefined;
  backImage: PickedImage | undefined = undefined;
  view?: NetworkRequestObserver & NetworkResultHandler;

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

  /** Picks a photo of one side and uploads it; a cancelled pick sends nothing. */
  async pickImage(source: ImageSource, side: NIDType): Promise<void> {
    const picked = await this.imagePicker.pickImage({ source, imageQuality: nidImageQuality });
    if (!picked) return;
    this.keepPicked(side, picked);
    await this.uploadNIDImage(picked, side);
  }

  private async uploadNIDImage(file: PickedImage, side: NIDType): Promise<void> {
    const signIn = readStoredMember(this.storage);
    if (signIn === undefined) return this.view?.onFailure(signInFirstFailure);
    const result = await bracket(this.view, () => this.repository.uploadNIDImage(file, nidSideWord[side], signIn));
    if (result instanceof DataError) this.view?.onFailure(result.error);
    else this.view?.onSuccess('NID image uploaded successfully!');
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
