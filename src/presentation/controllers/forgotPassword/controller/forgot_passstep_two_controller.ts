import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import { debugLog } from '../../../../core/utils/debug_log';
import { TextFieldController } from '../../../../core/utils/form_controller';
import type { AuthRepository } from '../../../../repository/auth/auth_repository';
import type { RecoveryStepContract } from '../../../pages/forgotPassword/contract/recovery_step_contract';
import { confirmedReply, recoveryArgument, showRecoveryError } from './recovery_step';

/**
 * The second recovery step: asks for the one-time code. When the server's reply carries the code,
 * the typed one is compared with it here; when the server keeps it to itself (it went by SMS), the
 * typed code goes on with the reset and the server's check on it decides.
 */
export class ForgotPassstepTwoController extends Controller {
  userName = '';
  /** The code of the last confirmed "OTP" reply; empty until one arrived. */
  otp = '';
  /** Whether the last confirmed "OTP" reply carried no code, so that only the server can check it. */
  serverChecksCode = false;
  readonly mobileController = new TextFieldController();
  readonly otpController = new TextFieldController();
  view?: RecoveryStepContract;

  constructor(
    readonly authRepository: AuthRepository,
    private readonly routeArguments: unknown,
  ) {
    super();
    makeObservable<ForgotPassstepTwoController, 'setOtp'>(this, {
      userName: observable,
      otp: observable,
      serverChecksCode: observable,
      onReady: action,
      setOtp: action,
    });
  }

  override onReady(): void {
    this.mobileController.setText(recoveryArgument(this.routeArguments, 'mobile'));
    this.userName = recoveryArgument(this.routeArguments, 'user_name');
    debugLog(this.userName);
  }

  sendOtp(): Promise<void> {
    if (this.userName === '') {
      showRecoveryError('User Name not found');
      return Promise.resolve();
    }
    return this.otpVerify(this.userName);
  }

  /** Requests a code; a newer reply replaces the code of an older one. A second "Send OTP" while one is asked for sends nothing. */
  otpVerify(userName: string): Promise<void> {
    return this.requests.run('sendOtp', this.view, async ({ send }) => {
      const reply = await confirmedReply(send, () => this.authRepository.sendOtp(userName));
      if (reply) this.setOtp(reply.otp);
    });
  }

  /**
   * A received code must equal the typed one exactly; a code the server keeps is sent as typed
   * (not empty). Before any reply arrived nothing matches.
   */
  verify(): void {
    const typed = this.otpController.text;
    if (this.serverChecksCode && typed !== '') this.view?.onStepDone({ user_name: this.userName, otp: typed });
    else if (this.otp !== '' && typed === this.otp) this.view?.onStepDone({ user_name: this.userName, otp: this.otp });
    else showRecoveryError('Otp does not match');
  }

  private setOtp(otp: number | undefined): void {
    this.otp = otp === undefined ? '' : String(otp);
    this.serverChecksCode = otp === undefined;
  }
}
