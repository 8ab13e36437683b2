import type { NetworkRequestObserver } from './network_contracts';

/**
 * Runs one request between the view's `onRequestStart` and `onRequestEnd`, handing the end what
 * the start gave back, so that the progress dialog of this request closes even when it throws.
 */
export async function bracket<T>(observer: NetworkRequestObserver | undefined, request: () => Promise<T>): Promise<T> {
  const ticket = observer?.onRequestStart();
  try {
    return await request();
  } finally {
    observer?.onRequestEnd(ticket ?? undefined);
  }
}
