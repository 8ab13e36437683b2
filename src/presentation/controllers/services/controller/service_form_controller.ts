import { Controller } from '../../../../core/abstractions/controller';
import { DataError, somethingWentWrong, type DataState, type DataSuccess } from '../../../../core/abstractions/data_state';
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
 * signed-in member nothing is sent; an action asked for again while it runs sends nothing.
 */
export abstract class ServiceFormController extends Controller {
  view?: ServiceFormContract;

  constructor(
    protected readonly repository: ServicesRepository,
    protected readonly storage: GetStorageManager,
  ) {
    super();
  }

  /** Sends the action's request; `onConfirmed` gets the reply the server confirmed while the page is open. */
  protected confirmedRequest<T extends ReplyStatus>(
    actionName: string,
    request: (signIn: StoredSignIn) => Promise<DataState<T>>,
    onConfirmed: (reply: T) => void,
  ): Promise<void> {
    return this.requests.run(actionName, this.view, async ({ signedIn, send }) => {
      const signIn = signedIn(storedSignIn(this.storage), () => showServiceError(signInFirst));
      const result = await send(() => request(signIn));
      if (result instanceof DataError) return showServiceError(result.error.message ?? somethingWentWrong);
      const reply = (result as DataSuccess<T>).data;
      if (!isConfirmed(reply)) return showServiceError(unconfirmedMessage(reply));
      onConfirmed(reply);
    });
  }
}

function storedSignIn(storage: GetStorageManager): StoredSignIn | undefined {
  const userName = storage.user?.userName;
  const password = storage.password;
  return userName === undefined || password === null ? undefined : { userName, password };
}
