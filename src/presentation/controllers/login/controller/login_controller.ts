import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import { DataSuccess, type DataState } from '../../../../core/abstractions/data_state';
import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { bracket } from '../../../../core/abstractions/request_bracket';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { FormController } from '../../../../core/utils/form_controller';
import type { UserModel } from '../../../../models/user_model';
import type { AuthRepository } from '../../../../repository/auth/auth_repository';
import type { LoginContract } from '../../../pages/login/contract/login_contract';

/** Signs a member in and keeps the member, the user number and the password on the device. */
export class LoginController extends Controller {
  isPasswordVisible = false;
  readonly formKey = new FormController();
  view?: LoginContract & NetworkRequestObserver & NetworkResultHandler;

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

  /** The user number and password are sent and stored exactly as typed. */
  async login(userName: string, password: string): Promise<void> {
    const result = await bracket(this.view, () => this.authRepository.login(userName, password));
    await this._handleResult(result, userName, password);
  }

  async _handleResult(result: DataState<UserModel>, userName: string, password: string): Promise<void> {
    if (result instanceof DataSuccess) await this._handleSuccessResult(result, userName, password);
    else this.view?.onFailure(result.error);
  }

  async _handleSuccessResult(result: DataSuccess<UserModel>, userName: string, password: string): Promise<void> {
    await this.storageManager.saveSignIn(result.data, userName, password);
    this.view?.onSuccess();
  }
}
