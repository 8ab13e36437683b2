import { Controller } from '../../../../core/abstractions/controller';
import { DataError } from '../../../../core/abstractions/data_state';
import type { NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import type { GuardedPage } from '../../../../core/abstractions/request_guard';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { signInFirstFailure } from '../../../../core/storage/stored_member';
import type { BloodRequestRepository } from '../../../../repository/bloodRequest/blood_request_repository';

export const bloodRequestSubmitted = 'Blood request successfully submitted!';

/** Sends the chosen blood group with the member's user name and category. */
export class BloodRequestController extends Controller {
  view?: GuardedPage & NetworkResultHandler;

  constructor(
    readonly storageManager: GetStorageManager,
    readonly bloodRequestRepository: BloodRequestRepository,
  ) {
    super();
  }

  /** No group chosen: nothing at all happens. A second "Submit" while one is sent sends nothing. */
  submitBloodRequest(bloodGroup: string | undefined): Promise<void> {
    if (bloodGroup === undefined) return Promise.resolve();
    const page = this.view;
    return this.requests.run('submitBloodRequest', page, async ({ signedIn, send }) => {
      const member = signedIn(this.member(), () => page?.onFailure(signInFirstFailure));
      const result = await send(() => this.bloodRequestRepository.submitBloodRequest(bloodGroup, member.category, member.userName));
      if (result instanceof DataError) page?.onFailure(result.error);
      else page?.onSuccess(bloodRequestSubmitted);
    });
  }

  /** The request carries the stored user name and the member's category; both must be there. */
  private member(): { userName: string; category: string } | undefined {
    const userName = this.storageManager.username;
    const category = this.storageManager.user?.catagoryType;
    return userName === null || category === undefined ? undefined : { userName, category };
  }
}
