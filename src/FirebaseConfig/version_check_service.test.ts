/*
 * Checks the update decision over pairs of installed build and required code, with remote values
 * and app details both supplied by the test.
 */
import { describe, expect, test } from 'vitest';
import { useRemoteValues } from '../test_support/remote_config';
import { RemoteConfigService } from './remote_config_service';
import { VersionCheckService } from './version_check_service';

describe('VersionCheckService.checkVersion', () => {
  // For build 'beta' and code '1' the comparison is 0 < 1, an update; for build '1' and code 'abc'
  // it is 1 < 0, none.
  test.each([
    ['build 5, code 5: no update', '5', '5', false],
    ['build 5, code 6: update', '5', '6', true],
    ['code missing: never an update', '5', undefined, false],
    ['code not a number: never an update', '1', 'abc', false],
    ['build not a number counts as 0', 'beta', '1', true],
    ['defaults only (code 1), build 1', '1', '1', false],
  ])('%s', async (_name, build, code, needsUpdate) => {
    useRemoteValues({
      android_version_name: '2.0.0',
      update_url: 'https://store/app',
      ...(code === undefined ? {} : { android_version_code: code }),
    });
    const service = new VersionCheckService(
      () => RemoteConfigService.instance,
      () => Promise.resolve({ versionName: '1.4.0', buildNumber: build }),
    );
    const result = await service.checkVersion();
    // The version names differ in each row, even where no update is needed, which shows that names
    // play no part in the decision.
    expect(result).toMatchObject({ needsUpdate, currentVersion: '1.4.0', requiredVersion: '2.0.0', updateUrl: 'https://store/app' });
  });
});
