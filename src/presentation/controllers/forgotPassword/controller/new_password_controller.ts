import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import { showPlainSnackBar } from '../../../../core/routes/snack_bar_service';
import { TextFieldController } from '../../../../core/utils/form_controller';
import type { AuthRepository } from '../../../../repository/auth/auth_repository';
import type { RecoveryStepContract } from '../../../pages/forgotPassword/contract/recovery_step_contract';
import { confirmedReply, recoveryArgument, showRecoveryError } from './recovery_step';

/** The last recovery step: sets the new password, with the code verified in the step before. */
export class NewPasswordController extends Controller {
  userName = '';
  private otp = '';
  readonly newPasswordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();
  view?: RecoveryStepContract;

  constructor(
    readonly authRepository: AuthRepository,
    private readonly routeArguments: unknown,
  ) {
    super();
    makeObservable(this, { userName: observable, onReady: action });
  }

  override onReady(): void {
    this.userName = recoveryArgument(this.routeArguments, 'user_name');
    this.otp = recoveryArgument(this.routeArguments, 'otp');
  }

  /** The texts as typed; there is no length rule. */
  submit(): Promise<void> {
    const newPassword = this.newPasswordController.text;
    const confirmPassword = this.confirmPasswordController.text;
    if (newPassword === '') showRecoveryError('Enter new password');
    else if (confirmPassword === '') showRecoveryError('Enter confirm password');
    else if (newPassword !== confirmPassword) showRecoveryError('Password does not match');
    else return this.setNewPassword(newPassword);
    return Promise.resolve();
  }

  /** The two texts are equal here, so the new password goes as both "new" and "again"; a second "Submit" meanwhile sends nothing. */
  setNewPassword(newPassword: string): Promise<void> {
    const page = this.view;
    return this.requests.run('setNewPassword', page, async ({ send }) => {
      const reply = await confirmedReply(send, () => this.authRepository.setNewPassword(this.userName, newPassword, newPassword, this.otp));
      if (!reply) return;
      showPlainSnackBar('Success', 'Password has been changed successfully');
      page?.onStepDone({});
    });
  }
}
