import type { ReplyStatus } from '../../models/reply_status';

/** Whether the server confirmed a request: its reply says "error" 0. */
export function isConfirmed(reply: ReplyStatus): boolean {
  return reply.error === 0;
}

/**
 * What the member is told when the server answered without confirming (no "error", or a value
 * other than 0 and 1): its own report when it has one, else a plain request to try again.
 */
export function unconfirmedMessage(reply: ReplyStatus): string {
  const report = reply.errorReport?.trim() ?? '';
  return report !== '' ? report : 'The server did not confirm the request. Please try again.';
}
