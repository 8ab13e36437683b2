/*
 * Takes a typed user name, asks the server for that member and, on a confirmed reply, hands the
 * mobile number and user name to the page for the next step. Errors are shown by the shared
 * recovery helpers, so the page hears only of success.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import type { AuthRepository } from '../../../../repository/auth/auth_repository';
import type { RecoveryStepContract } from '../../../pages/forgotPassword/contract/recovery_step_contract';
import { confirmedReply, showRecoveryError } from './recovery_step';

/** The first recovery step: finds the member by user name. */
export class ForgotPassstepOneController extends Controller {
  /** The user name last sent. */
  userName = '';
  view?: RecoveryStepContract;

  constructor(readonly authRepository: AuthRepository) {
    super();
    makeObservable<ForgotPassstepOneController, 'setUserName'>(this, { userName: observable, setUserName: action });
  }

  submit(typedUserName: string): Promise<void> {
    // Only a fully empty text is stopped here; spaces count as a name and are sent as typed.
    if (typedUserName === '') {
      showRecoveryError('Please enter user name');
      return Promise.resolve();
    }
    return this.getUserInfo(typedUserName);
  }

  /** A second "Submit" while the request runs sends nothing. */
  getUserInfo(userName: string): Promise<void> {
    const page = this.view;
    return this.requests.run('getUserInfo', page, async ({ send }) => {
      // Set before the request, so the name stays even when the reply is a failure.
      this.setUserName(userName);
      const reply = await confirmedReply(send, () => this.authRepository.getUserInfo(userName));
      if (reply) page?.onStepDone({ mobile: reply.mobile ?? 'null', user_name: this.userName });
    });
  }

  private setUserName(userName: string): void {
    this.userName = userName;
  }
}
