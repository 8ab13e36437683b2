import type { Binding } from '../../../../core/routes/page_route';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { SplashScreenController } from '../controller/splash_screen_controller';

export const splashScreenBinding: Binding = (scope) =>
  scope.lazyPut(SplashScreenController, () => new SplashScreenController(scope.get(GetStorageManager)));
