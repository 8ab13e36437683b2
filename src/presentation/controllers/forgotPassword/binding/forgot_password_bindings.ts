import type { Binding } from '../../../../core/routes/page_route';
import { AuthRepository } from '../../../../repository/auth/auth_repository';
import { ForgotPassstepOneController } from '../controller/forgot_passstep_one_controller';
import { ForgotPassstepTwoController } from '../controller/forgot_passstep_two_controller';
import { NewPasswordController } from '../controller/new_password_controller';

export const forgotPasswordStepOneBinding: Binding = (scope) =>
  scope.put(ForgotPassstepOneController, new ForgotPassstepOneController(scope.get(AuthRepository)));

export const forgotPasswordStepTwoBinding: Binding = (scope, routeArguments) =>
  scope.put(ForgotPassstepTwoController, new ForgotPassstepTwoController(scope.get(AuthRepository), routeArguments));

export const newPasswordBinding: Binding = (scope, routeArguments) =>
  scope.put(NewPasswordController, new NewPasswordController(scope.get(AuthRepository), routeArguments));
