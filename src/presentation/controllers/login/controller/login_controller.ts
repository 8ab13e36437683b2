import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import { DataSuccess, type DataState } from '../../../../core/abstractions/data_state';
import type { NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import type { GuardedPage } from '../../../../core/abstractions/request_guard';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { FormController } from '../../../../core/utils/form_controller';
import type { UserModel } from '../../../../models/user_model';
import type { AuthRepository } from '../../../../repository/auth/auth_repository';
import type { LoginContract } from '../../../pages/login/contract/login_contract';

type LoginPage = LoginContract & GuardedPage & NetworkResultHandler;

/** Signs a member in and keeps the member, the user number and the password on the device. */
export class LoginController extends Controller {
  isPasswordVisible = false;
  readonly formKey = new FormController();
  view?: LoginPage;

  constructor(
    readonly authRepository: AuthRepository,
    readonly storageManager: GetStorageManager,
  ) {
    super();
    makeObservable(this, { isPasswordVisible: observable, togglePasswordVisibility: action });
  }

  /** The form's fields have no validators, so the request always goes out and the server decides. */
  validateLoginForm(): void {
    if (this.formKey.validate()) this.view?.onLoginFormValid();
  }

  togglePasswordVisibility(): void {
    this.isPasswordVisible = !this.isPasswordVisible;
  }

  /** The user number and password are sent and stored exactly as typed; a second "Login" meanwhile sends nothing. */
  login(userName: string, password: string): Promise<void> {
    const page = this.view;
    return this.requests.run('login', page, async ({ send }) => {
      const result = await send(() => this.authRepository.login(userName, password));
      await this._handleResult(page, result, userName, password);
    });
  }

  private async _handleResult(
    page: LoginPage | undefined,
    result: DataState<UserModel>,
    userName: string,
    password: string,
  ): Promise<void> {
    if (result instanceof DataSuccess) await this._handleSuccessResult(page, result, userName, password);
    else page?.onFailure(result.error);
  }

  private async _handleSuccessResult(
    page: LoginPage | undefined,
    result: DataSuccess<UserModel>,
    userName: string,
    password: string,
  ): Promise<void> {
    await this.storageManager.saveSignIn(result.data, userName, password);
    page?.onSuccess();
  }
}
