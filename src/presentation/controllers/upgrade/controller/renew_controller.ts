import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import type { NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { signInFirstFailure } from '../../../../core/storage/stored_member';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import type { UpgradeRepository } from '../../../../repository/upgrade/upgrade_repository';

/** The one-tap account renewal; the renewal is charged, so a second tap while one is on its way sends nothing. */
export class RenewController extends Controller {
  view?: NetworkResultHandler;
  isSubmitting = false;

  constructor(
    private readonly repository: UpgradeRepository,
    private readonly storageManager: GetStorageManager,
  ) {
    super();
    makeObservable(this, { isSubmitting: observable });
  }

  async submitRenew(): Promise<void> {
    if (this.isSubmitting) return;
    const memberId = this.storageManager.user?.id;
    if (memberId === undefined || memberId === '') return this.view?.onFailure(signInFirstFailure);
    runInAction(() => (this.isSubmitting = true));
    try {
      const result = await this.repository.submitRenewData(memberId);
      if (this.isClosed) return;
      if (result.data === undefined) this.view?.onFailure(result.error);
      else this.view?.onSuccess();
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }
}
