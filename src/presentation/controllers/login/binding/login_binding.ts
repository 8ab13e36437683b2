import type { Binding } from '../../../../core/routes/page_route';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { AuthRepository } from '../../../../repository/auth/auth_repository';
import { LoginController } from '../controller/login_controller';

export const loginBinding: Binding = (scope) =>
  scope.lazyPut(LoginController, () => new LoginController(scope.get(AuthRepository), scope.get(GetStorageManager)));
