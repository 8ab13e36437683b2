/*
 * Builds the controller of each password recovery step around the shared AuthRepository. The
 * second and third steps also receive the route arguments, from which they read what the step
 * before handed on, such as the user name.
 */
import { atOnce, binding } from '../../../../core/routes/binding';
import { AuthRepository } from '../../../../repository/auth/auth_repository';
import { ForgotPassstepOneController } from '../controller/forgot_passstep_one_controller';
import { ForgotPassstepTwoController } from '../controller/forgot_passstep_two_controller';
import { NewPasswordController } from '../controller/new_password_controller';

/**
 * The first step starts from typed text, so it takes no route arguments.
 */
export const forgotPasswordStepOneBinding = binding(
  atOnce(ForgotPassstepOneController, (scope) => new ForgotPassstepOneController(scope.get(AuthRepository))),
);

export const forgotPasswordStepTwoBinding = binding(
  atOnce(
    ForgotPassstepTwoController,
    (scope, routeArguments) => new ForgotPassstepTwoController(scope.get(AuthRepository), routeArguments),
  ),
);

export const newPasswordBinding = binding(
  atOnce(NewPasswordController, (scope, routeArguments) => new NewPasswordController(scope.get(AuthRepository), routeArguments)),
);
