import { Controller } from '../../../../core/abstractions/controller';
import { DataError, somethingWentWrong, type DataState, type DataSuccess } from '../../../../core/abstractions/data_state';
import { bracket } from '../../../../core/abstractions/request_bracket';
import type { StoredSignIn } from '../../../../core/abstractions/stored_sign_in';
import { signInFirst } from '../../../../core/abstractions/whole_list_controller';
import { showPlainSnackBar } from '../../../../core/routes/snack_bar_service';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import type { ReplyStatus } from '../../../../models/reply_status';
import type { ServicesRepository } from '../../../../repository/services/services_repository';
import type { ServiceFormContract } from '../../../pages/services/contract/service_form_contract';
import { isConfirmed, unconfirmedMessage } from '../../reply_outcome';

/** The plain "Error" snack bar of the service forms. */
export function showServiceError(message: string): void {
  showPlainSnackBar('Error', message);
}

/**
 * The requests of the service purchase and the own-service form: each carries the signed-in
 * member's user name and stored password, runs under the page's progress dialog, and reports a
 * failure, or a reply the server did not confirm, in the plain "Error" snack bar. Without a
 * signed-in member nothing is sent. While one request runs, another asked for sends nothing.
 */
export abstract class ServiceFormController extends Controller {
  view?: ServiceFormContract;
  private sending = false;

  constructor(
    protected readonly repository: ServicesRepository,
    protected readonly storage: GetStorageManager,
  ) {
    super();
  }

  /** The confirmed reply, or undefined when nothing was sent, the request failed or the page left meanwhile. */
  protected async send<T extends ReplyStatus>(request: (signIn: StoredSignIn) => Promise<DataState<T>>): Promise<T | undefined> {
    if (this.sending) return undefined;
    const userName = this.storage.user?.userName;
    const password = this.storage.password;
    if (userName === undefined || password === null) {
      showServiceError(signInFirst);
      return undefined;
    }
    this.sending = true;
    let result: DataState<T>;
    try {
      result = await bracket(this.view, () => request({ userName, password }));
    } finally {
      this.sending = false;
    }
    if (this.isClosed) return undefined;
    if (result instanceof DataError) {
      showServiceError(result.error.message ?? somethingWentWrong);
      return undefined;
    }
    const reply = (result as DataSuccess<T>).data;
    if (!isConfirmed(reply)) {
      showServiceError(unconfirmedMessage(reply));
      return undefined;
    }
    return reply;
  }
}
