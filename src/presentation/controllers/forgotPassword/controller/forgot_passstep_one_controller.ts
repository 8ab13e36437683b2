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
    makeObservable(this, { userName: observable, getUserInfo: action });
  }

  submit(typedUserName: string): Promise<void> {
    if (typedUserName === '') {
      showRecoveryError('Please enter user name');
      return Promise.resolve();
    }
    return this.getUserInfo(typedUserName);
  }

  async getUserInfo(userName: string): Promise<void> {
    this.userName = userName;
    const reply = await confirmedReply(this.view, () => this.authRepository.getUserInfo(userName));
    if (reply && !this.isClosed) this.view?.onStepDone({ mobile: reply.mobile ?? 'null', user_name: this.userName });
  }
}
