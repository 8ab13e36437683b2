/*
 * Types the messages to and from the cart's worker; a reply repeats its request's id and carries a
 * result or an error text.
 */
import type { SqlResult, SqlValue } from './sql_database';

export type CartWorkerRequest =
  | { readonly id: number; readonly kind: 'open'; readonly fileName: string }
  | { readonly id: number; readonly kind: 'execute'; readonly sql: string; readonly bind: readonly SqlValue[] };

export type CartWorkerReply = { readonly id: number; readonly result: SqlResult } | { readonly id: number; readonly error: string };
