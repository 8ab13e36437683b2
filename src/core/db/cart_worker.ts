/// <reference lib="webworker" />
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { CartWorkerReply, CartWorkerRequest } from './cart_worker_protocol';
import { runStatement } from './sqlite_statement';

/**
 * The cart's SQLite engine, in its own worker: the opfs-sahpool VFS keeps the file in the origin's
 * private file system, which persists across reloads and needs no special page headers.
 */
const scope = self as unknown as DedicatedWorkerGlobalScope;

interface Engine {
  readonly sqlite3: Sqlite3Static;
  readonly db: Database;
}

let engine: Promise<Engine> | undefined;

async function open(fileName: string): Promise<Engine> {
  const sqlite3 = await sqlite3InitModule();
  // Room for one database as the library advises (file, journal and temporary files); a smaller
  // pool than its default of six is quicker to make on a new device.
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'cart-pool', initialCapacity: 4 });
  return { sqlite3, db: new pool.OpfsSAHPoolDb('/' + fileName) };
}

function answer(request: CartWorkerRequest): Promise<CartWorkerReply> {
  return (async () => {
    if (request.kind === 'open') {
      engine ??= open(request.fileName);
      await engine;
      return { id: request.id, result: { rows: [], changes: 0, insertedRowId: 0 } };
    }
    if (!engine) throw new Error('The cart database is not open');
    const { sqlite3, db } = await engine;
    return { id: request.id, result: runStatement(sqlite3, db, request.sql, request.bind) };
  })().catch((error: unknown) => ({ id: request.id, error: String(error) }));
}

// Messages are answered strictly in arrival order, so statements run in the order they were sent.
let queue = Promise.resolve();
scope.onmessage = (event: MessageEvent<CartWorkerRequest>) => {
  queue = queue.then(async () => scope.postMessage(await answer(event.data)));
};
