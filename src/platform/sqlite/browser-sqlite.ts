import type { SqliteConnection, SqliteDriver, SqlRow, SqlStatement } from './sqlite';
import type { SqliteOpenOutcome, SqliteReply, SqliteRequest } from './sqlite-protocol';

type Pending = { resolve(value: unknown): void; reject(error: Error): void };

// Distributive, so each request kind keeps its own fields without the id.
type RequestBody = SqliteRequest extends infer R ? (R extends SqliteRequest ? Omit<R, 'id'> : never) : never;

/**
 * SQLite in a dedicated worker on the persistent origin-private pool. The worker runs requests in
 * arrival order, so this side needs no queue of its own.
 */
export class BrowserSqliteDriver implements SqliteDriver {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  /**
   * Starts the worker, which loads and compiles the engine and, once this tab owns the storage, sets up
   * its storage pool as it starts, so that work overlaps the rest of start-up. Opens no database: it
   * opens when it is asked to.
   */
  warmUp(): void {
    this.ensureWorker();
  }

  async open(fileName: string): Promise<SqliteConnection | null> {
    const outcome = (await this.send({ kind: 'open', fileName })) as SqliteOpenOutcome;
    if (outcome === 'held') return null;
    return {
      runBatch: (statements: readonly SqlStatement[]) => this.send({ kind: 'batch', statements }) as Promise<number[]>,
      query: (statement: SqlStatement) => this.send({ kind: 'query', statement }) as Promise<SqlRow[]>,
      execute: (statement: SqlStatement) => this.send({ kind: 'execute', statement }) as Promise<number>,
    };
  }

  private send(body: RequestBody): Promise<unknown> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    return new Promise<unknown>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id } as SqliteRequest);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
    worker.onmessage = (event: MessageEvent<SqliteReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.value);
      else waiting.reject(new Error(reply.error));
    };
    worker.onerror = (event: ErrorEvent) => {
      // A worker that fails to start fails every request in flight instead of leaving it hanging.
      const error = new Error(`sqlite worker failed: ${event.message}`);
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
      this.worker = undefined;
    };
    this.worker = worker;
    return worker;
  }
}
