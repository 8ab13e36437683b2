/*
 * Puts the three recovery steps through the shared request guard checks. Each scene builds a
 * controller over a repository with a single stubbed method whose reply is held back until
 * release, so that the checks can act while a request is still running. What the page noticed, the
 * snack bars shown and any chosen controller state are then read through one snapshot.
 */
import { DataSuccess } from '../../../../core/abstractions/data_state';
import type { GuardedPage } from '../../../../core/abstractions/request_guard';
import type { Controller } from '../../../../core/abstractions/controller';
import { UserInfoApiResponse } from '../../../../models/user_info_api_response';
import { UserOtpResponse } from '../../../../models/user_otp_response';
import type { AuthRepository } from '../../../../repository/auth/auth_repository';
import { describeRequestGuard, heldReplies, recordingPage, type GuardScene } from '../../../../test_support/request_guard_table';
import { recordingSnackBars } from '../../../../test_support/snack_bar_recorder';
import type { RecoveryStepContract } from '../../../pages/forgotPassword/contract/recovery_step_contract';
import { ForgotPassstepOneController } from './forgot_passstep_one_controller';
import { ForgotPassstepTwoController } from './forgot_passstep_two_controller';
import { NewPasswordController } from './new_password_controller';

const snackBars = recordingSnackBars();

type RecoveryStep = Controller & { view?: RecoveryStepContract & GuardedPage };

/** A recovery step over a server that holds its one reply, and the tap that sends it. */
function stepScene<C extends RecoveryStep>(
  method: keyof AuthRepository,
  reply: unknown,
  make: (repository: AuthRepository) => C,
  tap: (controller: C) => Promise<void>,
  state: (controller: C) => unknown = () => undefined,
): GuardScene {
  const server = heldReplies();
  // The stub has just the one method the step calls, hence the cast; a step that called another
  // would fail here.
  const controller = make({ [method]: server.reply(new DataSuccess(reply)) } as unknown as AuthRepository);
  const { page, noticed } = recordingPage<RecoveryStepContract & GuardedPage>();
  controller.view = page;
  // The later steps read their route arguments in onReady. Without this call the user name would
  // still be empty, and sendOtp would show an error instead of sending.
  controller.ready();
  return {
    act: () => tap(controller),
    sent: () => server.calls,
    release: () => server.release(),
    close: () => controller.onClose(),
    // The snack bars are copied, so a snapshot taken earlier does not change when another one is
    // shown.
    observed: () => ({ noticed: noticed(), snackBars: [...snackBars.shown], state: state(controller) }),
  };
}

describeRequestGuard([
  {
    name: 'recovery: the user name',
    needsMember: false,
    setUp: () =>
      stepScene(
        'getUserInfo',
        new UserInfoApiResponse({ error: 0, mobile: '01911000002' }),
        (repository) => new ForgotPassstepOneController(repository),
        (step) => step.submit('ZG1002'),
      ),
  },
  {
    name: 'recovery: the one-time code',
    needsMember: false,
    // The reply carries the code, so after release the state is otp '482913', the number turned to
    // text, with serverChecksCode false. Before that it is '' and false.
    setUp: () =>
      stepScene(
        'sendOtp',
        new UserOtpResponse({ error: 0, otp: 482913 }),
        (repository) => new ForgotPassstepTwoController(repository, { mobile: '01911000002', user_name: 'ZG1002' }),
        (step) => step.sendOtp(),
        (step) => ({ otp: step.otp, serverChecksCode: step.serverChecksCode }),
      ),
  },
  {
    name: 'recovery: the new password',
    needsMember: false,
    setUp: () =>
      stepScene(
        'setNewPassword',
        new UserOtpResponse({ error: 0 }),
        (repository) => {
          const step = new NewPasswordController(repository, { user_name: 'ZG1002', otp: '482913' });
          // Both texts must be filled and equal, or submit stops at its own checks and no request
          // is sent.
          step.newPasswordController.setText('next-secret');
          step.confirmPasswordController.setText('next-secret');
          return step;
        },
        (step) => step.submit(),
      ),
  },
]);
