import { SerialQueue } from './serial-queue';
import type { SqliteConnection, SqlRow, SqlStatement } from './sqlite';
import type { SqliteEngine } from './sqlite-engine';

/** A connection over an engine in this thread; every call waits its turn in one queue. */
export class EngineConnection implements SqliteConnection {
  private readonly queue = new SerialQueue();

  constructor(private readonly engine: SqliteEngine) {}

  runBatch(statements: readonly SqlStatement[]): Promise<number[]> {
    return this.queue.run(() => this.engine.runBatch(statements));
  }

  query(statement: SqlStatement): Promise<SqlRow[]> {
    return this.queue.run(() => this.engine.query(statement));
  }

  execute(statement: SqlStatement): Promise<number> {
    return this.queue.run(() => this.engine.execute(statement));
  }
}
