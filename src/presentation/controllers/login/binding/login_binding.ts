import type { Binding } from '../../../../core/routes/page_route';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { injector } from '../../../../core/utils/service_locator';
import { AuthRepository } from '../../../../repository/auth/auth_repository';
import { LoginController } from '../controller/login_controller';

export const loginBinding: Binding = (scope) =>
  scope.lazyPut(LoginController, () => new LoginController(injector.get(AuthRepository), injector.get(GetStorageManager)));
