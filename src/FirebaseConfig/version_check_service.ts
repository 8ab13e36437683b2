/*
 * Decides whether the installed app is too old. The decision uses build numbers alone; the version
 * names and store address are carried along in the result for display.
 */
import { wholeNumberOrZero } from '../core/utils/decimal_text';
import { installedApp, type InstalledApp } from '../platform/app_info';
import { RemoteConfigService } from './remote_config_service';

export class VersionCheckResult {
  constructor(
    readonly needsUpdate: boolean,
    readonly currentVersion: string,
    readonly requiredVersion: string,
    readonly updateUrl: string,
  ) {}
}

/** Compares the installed build with the build that the remote configuration requires. */
export class VersionCheckService {
  private static current: VersionCheckService | undefined;

  /**
   * Both sources are functions, so each check asks for the current remote service, even if a new
   * client was set since this object was built.
   */
  constructor(
    private readonly remote: () => RemoteConfigService = () => RemoteConfigService.instance,
    private readonly installed: () => Promise<InstalledApp> = installedApp,
  ) {}

  static get instance(): VersionCheckService {
    VersionCheckService.current ??= new VersionCheckService();
    return VersionCheckService.current;
  }

  async checkVersion(): Promise<VersionCheckResult> {
    const app = await this.installed();
    const build = wholeNumberOrZero(app.buildNumber);
    const remote = this.remote();
    // Build 5 against code 6 needs an update, 5 against 5 does not.
    return new VersionCheckResult(build < remote.androidVersionCode, app.versionName, remote.androidVersionName, remote.updateUrl);
  }
}
