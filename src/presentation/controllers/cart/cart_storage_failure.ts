import { Failure } from '../../../core/abstractions/data_state';
import { debugLog } from '../../../core/utils/debug_log';

/**
 * What the member reads when the cart's database cannot be used. The usual cause on the web is
 * the app open in a second tab: the cart's file opens in one tab at a time.
 */
export const cartUnavailableMessage =
  'Your cart cannot be opened here. If the app is open in another tab or window, close it there and try again.';

export const cartUnavailable = new Failure(cartUnavailableMessage);

/** Runs a cart database operation; a failure of the database itself gives `undefined`, logged. */
export async function cartOperation<T>(operation: () => Promise<T>): Promise<T | undefined> {
  try {
    return await operation();
  } catch (error) {
    debugLog(`The cart database failed: ${String(error)}`);
    return undefined;
  }
}
