/*
 * Builds the registration controller from the repository in its scope; the route refers to this
 * export by name.
 */
import { binding, lazily } from '../../../../core/routes/binding';
import { AuthRepository } from '../../../../repository/auth/auth_repository';
import { RegisterController } from '../controller/register_controller';

export const registerBinding = binding(lazily(RegisterController, (scope) => new RegisterController(scope.get(AuthRepository))));
