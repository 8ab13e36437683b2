/*
 * Registers the splash controller lazily with the scope's storage manager; its version check and
 * timings keep their defaults.
 */
import { binding, lazily } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { SplashScreenController } from '../controller/splash_screen_controller';

export const splashScreenBinding = binding(
  lazily(SplashScreenController, (scope) => new SplashScreenController(scope.get(GetStorageManager))),
);
