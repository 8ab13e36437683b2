/*
 * Lets the main thread use a database that lives in a worker. Each call takes a fresh number and
 * parks its promise under it, and the reply carrying that number settles it, so the order of
 * replies does not matter. The database is handed out only once its file has opened.
 */
import type { CartWorkerReply, CartWorkerRequest } from './cart_worker_protocol';
import type { SqlDatabase, SqlResult, SqlValue } from './sql_database';

type Pending = { resolve: (result: SqlResult) => void; reject: (error: Error) => void };

/** The main thread's side of the cart worker: each statement is one message and one reply. */
class WorkerDatabase implements SqlDatabase {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<CartWorkerReply>) => this.settle(event.data);
    worker.onerror = (event) => this.failAll(new Error(event.message || 'The cart worker failed'));
  }

  open(fileName: string): Promise<SqlResult> {
    return this.send((id) => ({ id, kind: 'open', fileName }));
  }

  execute(sql: string, bind: readonly SqlValue[] = []): Promise<SqlResult> {
    return this.send((id) => ({ id, kind: 'execute', sql, bind }));
  }

  private send(request: (id: number) => CartWorkerRequest): Promise<SqlResult> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage(request(id));
    });
  }

  private settle(reply: CartWorkerReply): void {
    const waiting = this.pending.get(reply.id);
    // A reply can still come for a number that failAll has already rejected and cleared; it is
    // dropped.
    if (!waiting) return;
    this.pending.delete(reply.id);
    if ('error' in reply) waiting.reject(new Error(reply.error));
    else waiting.resolve(reply.result);
  }

  private failAll(error: Error): void {
    // The error event names no request, so every call still waiting is rejected.
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}

/** Starts the cart worker and opens the file there; the engine loads only now. */
export async function openWorkerDatabase(fileName: string): Promise<SqlDatabase> {
  const worker = new Worker(new URL('./cart_worker.ts', import.meta.url), { type: 'module' });
  const database = new WorkerDatabase(worker);
  try {
    await database.open(fileName);
  } catch (error) {
    // The caller gets no handle to this worker, so it would keep running if it were not ended
    // here; another attempt starts a new one.
    worker.terminate();
    throw error;
  }
  return database;
}
