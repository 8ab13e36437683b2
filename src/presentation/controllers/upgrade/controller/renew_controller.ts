import { Controller } from '../../../../core/abstractions/controller';
import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { signInFirstFailure } from '../../../../core/storage/stored_member';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import type { UpgradeRepository } from '../../../../repository/upgrade/upgrade_repository';

/**
 * The one-tap account renewal. The renewal is charged: it goes once however fast the taps, under
 * the progress dialog, which keeps the member on the page until the answer comes.
 */
export class RenewController extends Controller {
  view?: NetworkRequestObserver & NetworkResultHandler;

  constructor(
    private readonly repository: UpgradeRepository,
    private readonly storageManager: GetStorageManager,
  ) {
    super();
  }

  submitRenew(): Promise<void> {
    const view = this.view;
    return this.requests.run('renew', view, async ({ signedIn, send }) => {
      const memberId = signedIn(nonEmpty(this.storageManager.user?.id), () => view?.onFailure(signInFirstFailure));
      const result = await send(() => this.repository.submitRenewData(memberId));
      if (result.data === undefined) view?.onFailure(result.error);
      else view?.onSuccess();
    });
  }
}

function nonEmpty(text: string | undefined): string | undefined {
  return text === '' ? undefined : text;
}
