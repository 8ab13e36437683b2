import type { VersionCheckResult } from '../../../../FirebaseConfig/version_check_service';

/** What the splash screen's controller asks of its screen. */
export interface SplashScreenContract {
  onUserSessionFound(): void;
  onUserSessionNotFound(): void;
  /** Shows the forced-update dialog for the result; settles when the dialog closes. */
  showForceUpdate(result: VersionCheckResult): Promise<unknown>;
}
