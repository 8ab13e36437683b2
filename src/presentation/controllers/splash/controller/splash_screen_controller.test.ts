/*
 * Checks that the splash version loop ends when an update is needed but no screen can show the
 * dialog.
 */
import { describe, expect, test, vi } from 'vitest';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { VersionCheckResult, type VersionCheckService } from '../../../../FirebaseConfig/version_check_service';
import { SplashScreenController } from './splash_screen_controller';

describe('SplashScreenController', () => {
  // The view is left unset and the check always asks for an update, so only the early return in
  // _checkForUpdate ends the loop.
  test('a needed update with no screen attached stops after one check instead of spinning', async () => {
    const checkVersion = vi.fn(() => Promise.resolve(new VersionCheckResult(true, '1.0.0', '2.0.0', 'https://store')));
    const controller = new SplashScreenController(
      { user: null } as GetStorageManager,
      () => ({ checkVersion }) as unknown as VersionCheckService,
    );
    await controller._checkForUpdate();
    expect(checkVersion).toHaveBeenCalledTimes(1);
  });
});
