/*
 * Makes the sign-in controller when it is first asked for, with the auth repository and storage
 * from the same scope.
 */
import { binding, lazily } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { AuthRepository } from '../../../../repository/auth/auth_repository';
import { LoginController } from '../controller/login_controller';

export const loginBinding = binding(
  lazily(LoginController, (scope) => new LoginController(scope.get(AuthRepository), scope.get(GetStorageManager))),
);
