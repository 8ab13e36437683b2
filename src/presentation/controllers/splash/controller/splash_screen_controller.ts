import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { debugLog } from '../../../../core/utils/debug_log';
import { firstPaintAt } from '../../../../core/utils/first_paint';
import { VersionCheckService } from '../../../../FirebaseConfig/version_check_service';
import type { SplashScreenContract } from '../../../pages/splash/contract/splash_screen_contract';

/** How long the logo shows before the version check, counted from the page's first paint. */
export const splashDelayMs = 3000;

/** How long the logo takes to grow, counted likewise. */
export const splashGrowthMs = 2000;

/**
 * Grows the logo, waits, then keeps the run on the splash screen while the installed build is
 * below the required one, and finally tells the screen whether a member is signed in.
 */
export class SplashScreenController extends Controller {
  view?: SplashScreenContract;
  isAnimated = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * @param shownAt when the splash first showed (page clock): index.html draws it before this
   *   code arrives, and the growth and the wait count from then; without it they count from the
   *   controller's start.
   */
  constructor(
    readonly storageManager: GetStorageManager,
    private readonly versionCheck: () => VersionCheckService = () => VersionCheckService.instance,
    private readonly delayMs = splashDelayMs,
    readonly shownAt = firstPaintAt(),
  ) {
    super();
    makeObservable(this, { isAnimated: observable, _onStart: action });
  }

  override onReady(): void {
    this._onStart();
  }

  _onStart(): void {
    this.isAnimated = true;
    const waited = this.shownAt === undefined ? 0 : performance.now() - this.shownAt;
    this.timer = setTimeout(() => void this._checkForUpdate(), Math.max(0, this.delayMs - waited));
  }

  async _checkForUpdate(): Promise<void> {
    for (;;) {
      let needsUpdate = false;
      try {
        const result = await this.versionCheck().checkVersion();
        needsUpdate = result.needsUpdate;
        // Without a screen to show the dialog on, checking again at once would spin for good;
        // a needed update keeps the run here either way.
        if (needsUpdate && !this.view) return;
        if (needsUpdate && !this.isClosed) await this.view?.showForceUpdate(result);
      } catch (error) {
        // A check that cannot run must not keep the member on the splash screen for good.
        debugLog('Version check failed: ' + String(error));
      }
      if (this.isClosed) return;
      if (!needsUpdate) break;
    }
    this._getUserSession();
  }

  _getUserSession(): void {
    if (this.storageManager.user === null) this.view?.onUserSessionNotFound();
    else this.view?.onUserSessionFound();
  }

  override onClose(): void {
    clearTimeout(this.timer);
    super.onClose();
  }
}
