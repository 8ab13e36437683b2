import { DataSuccess, somethingWentWrong, type DataState } from '../../../../core/abstractions/data_state';
import { bracket } from '../../../../core/abstractions/request_bracket';
import { showPlainSnackBar } from '../../../../core/routes/snack_bar_service';
import type { ReplyStatus } from '../../../../models/reply_status';
import { isConfirmed, unconfirmedMessage } from '../../reply_outcome';
import type { RecoveryStepContract } from '../../../pages/forgotPassword/contract/recovery_step_contract';

export function showRecoveryError(message: string): void {
  showPlainSnackBar('Error', message);
}

/**
 * Runs one recovery request under the progress dialog. A failure or an unconfirmed reply is
 * shown under "Error" and gives nothing; a confirmed reply is handed back.
 */
export async function confirmedReply<T extends ReplyStatus>(
  view: RecoveryStepContract | undefined,
  request: () => Promise<DataState<T>>,
): Promise<T | undefined> {
  const result = await bracket(view, request);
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
