/*
 * Declares the three password recovery pages, each imported on demand together with its binding.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

/**
 * One module holds all three bindings; the string given to bound must equal the name of an export
 * there.
 */
const bindings = () => import('./forgot_password_bindings');

export const forgotPasswordRoutes = {
  '/forgot-step-one': page(() => import('../../../pages/forgotPassword/view/forgot_password_step_one'), 'ForgotPasswordStepOne', {
    binding: bound(bindings, 'forgotPasswordStepOneBinding'),
  }),
  '/forgot-step-two': page(() => import('../../../pages/forgotPassword/view/forgot_password_step_two'), 'ForgotPasswordStepTwo', {
    binding: bound(bindings, 'forgotPasswordStepTwoBinding'),
  }),
  '/new-password': page(() => import('../../../pages/forgotPassword/view/new_password'), 'NewPassword', {
    binding: bound(bindings, 'newPasswordBinding'),
  }),
};
