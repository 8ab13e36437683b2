import { Controller } from '../../../../core/abstractions/controller';
import { DataError } from '../../../../core/abstractions/data_state';
import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { bracket } from '../../../../core/abstractions/request_bracket';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { signInFirstFailure } from '../../../../core/storage/stored_member';
import type { BloodRequestRepository } from '../../../../repository/bloodRequest/blood_request_repository';

export const bloodRequestSubmitted = 'Blood request successfully submitted!';

/** Sends the chosen blood group with the member's user name and category. */
export class BloodRequestController extends Controller {
  view?: NetworkRequestObserver & NetworkResultHandler;
  /** A request is under way; a second "Submit" meanwhile sends nothing. */
  private submitting = false;

  constructor(
    readonly storageManager: GetStorageManager,
    readonly bloodRequestRepository: BloodRequestRepository,
  ) {
    super();
  }

  /** No group chosen: nothing at all happens. */
  async submitBloodRequest(bloodGroup: string | undefined): Promise<void> {
    if (bloodGroup === undefined || this.submitting) return;
    this.submitting = true;
    try {
      const result = await bracket(this.view, () => {
        const userName = this.storageManager.username;
        const category = this.storageManager.user?.catagoryType;
        if (userName === null || category === undefined) return Promise.resolve(new DataError(signInFirstFailure));
        return this.bloodRequestRepository.submitBloodRequest(bloodGroup, category, userName);
      });
      if (result instanceof DataError) this.view?.onFailure(result.error);
      else this.view?.onSuccess(bloodRequestSubmitted);
    } finally {
      this.submitting = false;
    }
  }
}
