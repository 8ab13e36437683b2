import type { Binding } from '../../../../core/routes/page_route';
import { AuthRepository } from '../../../../repository/auth/auth_repository';
import { RegisterController } from '../controller/register_controller';

export const registerBinding: Binding = (scope) =>
  scope.lazyPut(RegisterController, () => new RegisterController(scope.get(AuthRepository)));
