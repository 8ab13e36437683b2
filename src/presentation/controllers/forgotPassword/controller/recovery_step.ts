import { DataSuccess, somethingWentWrong, type DataState } from '../../../../core/abstractions/data_state';
import type { GuardedFlow } from '../../../../core/abstractions/request_guard';
import { showPlainSnackBar } from '../../../../core/routes/snack_bar_service';
import type { ReplyStatus } from '../../../../models/reply_status';
import { isConfirmed, unconfirmedMessage } from '../../reply_outcome';

export function showRecoveryError(message: string): void {
  showPlainSnackBar('Error', message);
}

/**
 * Sends one recovery request through the step's guarded flow (under the progress dialog). A
 * failure or an unconfirmed reply is shown under "Error" and gives nothing; a confirmed reply is
 * handed back.
 */
export async function confirmedReply<T extends ReplyStatus>(
  send: GuardedFlow['send'],
  request: () => Promise<DataState<T>>,
): Promise<T | undefined> {
  const result = await send(request);
  if (!(result instanceof DataSuccess)) {
    showRecoveryError(result.error?.message ?? somethingWentWrong);
    return undefined;
  }
  if (!isConfirmed(result.data)) {
    showRecoveryError(unconfirmedMessage(result.data));
    return undefined;
  }
  return result.data;
}

/** The texts of a step's route arguments; anything else there counts as missing. */
export function recoveryArgument(routeArguments: unknown, key: string): string {
  if (typeof routeArguments !== 'object' || routeArguments === null) return '';
  const value: unknown = (routeArguments as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}
