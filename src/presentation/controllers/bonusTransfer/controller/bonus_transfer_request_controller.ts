import { makeObservable, observableRef, runInAction } from 'mobx';
import { DataSuccess } from '../../../../core/abstractions/data_state';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import type { PermissionManager } from '../../../../core/utils/permission_manager';
import type { DeviceLocation } from '../../../../platform/device_location';
import { NotAPicture, type ImagePicker, type PickedImage } from '../../../../platform/image_picker';
import type { BonusTransferRepository } from '../../../../repository/bonusTransfer/bonus_transfer_repository';
import type { TransferRequestContract } from '../../../contracts/transfer_request_contract';
import { offeredMethods, PointRequestController } from '../../pointRequest/point_request_controller';

export const pointTransferred = 'Point transferred successfully!';
export const transferQuestion = 'Are you sure you want to perform this point transfer?';
export const failedToCaptureImage = 'Failed to capture image!';
/** The JPEG quality of the photo a transfer carries. */
export const transferPhotoQuality = 60;
const captureAction = 'captureImage';

/** An E-point transfer to an agent, with a photo taken on the spot when the method asks for one. */
export class BonusTransferRequestController extends PointRequestController<TransferRequestContract> {
  /** The latest photo; kept until a transfer succeeds. */
  photo: PickedImage | undefined = undefined;

  constructor(
    storageManager: GetStorageManager,
    permissionManager: PermissionManager,
    private readonly imagePicker: ImagePicker,
    private readonly repository: BonusTransferRepository,
    deviceLocation: DeviceLocation,
  ) {
    super(storageManager, permissionManager, deviceLocation);
    makeObservable(this, { photo: observableRef });
  }

  /** Whether the chosen method wants a photo of the transfer. */
  get needsPhoto(): boolean {
    return (this.withdrawInfo?.image ?? 0) !== 0;
  }

  /** The question the member confirms: the method's own when it wants a photo. */
  get confirmationMessage(): string {
    return this.needsPhoto ? (this.withdrawInfo?.title ?? transferQuestion) : transferQuestion;
  }

  protected async loadLists(): Promise<boolean> {
    const methods = await this.repository.getTransferMethods();
    if (!(methods instanceof DataSuccess)) return false;
    runInAction(() => (this.transferMethods = offeredMethods(methods.data)));
    return true;
  }

  protected fetchInfo(method: string, memberId: string) {
    return this.repository.getTransferInfo(method, memberId);
  }

  /** "Yes": the photo first when the method wants one, then the transfer. */
  async onConfirmed(): Promise<void> {
    if (this.needsPhoto) await this.captureImage();
    else this.view?.onImageCaptured();
  }

  /** The camera, once at a time; a photo that comes after the page closed is dropped. */
  captureImage(): Promise<void> {
    return this.requests.run(captureAction, undefined, async ({ wait }) => {
      const photo = await wait(this.imagePicker.pickImage({ source: 'camera', imageQuality: transferPhotoQuality }));
      if (!photo || photo instanceof NotAPicture) return this.fail(failedToCaptureImage);
      runInAction(() => (this.photo = photo));
      this.view?.onImageCaptured();
    });
  }

  protected override isSubmitting(): boolean {
    return super.isSubmitting() || this.requests.isRunning(captureAction);
  }

  /** Sends the amount as the member typed it, without the blanks around it. */
  async submitTransferRequest(comment: string, amountText: string): Promise<void> {
    const amount = this.typedAmount(amountText);
    if (amount === undefined) return;
    const method = this.selectedMethod ?? '';
    const receiverId = this.selectedAgent?.id ?? '';
    // Only a method that asks for a photo gets one: an earlier method's photo stays at home.
    const photo = this.needsPhoto ? this.photo : undefined;
    await this.submit(
      (member, position) =>
        this.repository.submitTransferRequest({
          receiverId,
          comment,
          photo,
          password: member.password,
          position,
          amount: amount.text,
          method,
          userName: member.userName,
        }),
      pointTransferred,
    );
  }

  protected clearOwnChoices(): void {
    this.photo = undefined;
  }
}
