import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { EngineConnection } from './engine-connection';
import type { SqliteConnection, SqliteDriver } from './sqlite';
import { SqliteEngine } from './sqlite-engine';

let engineModule: Promise<Sqlite3Static> | undefined;

/** The WebAssembly engine, loaded once per process. */
export function loadSqliteModule(): Promise<Sqlite3Static> {
  engineModule ??= sqlite3InitModule();
  return engineModule;
}

export interface MemorySqliteOptions {
  /** Behave like a tab whose storage another tab holds: every open answers none. */
  readonly heldElsewhere?: boolean;
}

/**
 * The same engine in this process with in-memory databases. A name opened again on the same driver
 * gives the same database, as a file on disk would.
 */
export class MemorySqliteDriver implements SqliteDriver {
  private readonly open_ = new Map<string, SqliteConnection>();

  constructor(private readonly options: MemorySqliteOptions = {}) {}

  async open(fileName: string): Promise<SqliteConnection | null> {
    if (this.options.heldElsewhere) return null;
    const known = this.open_.get(fileName);
    if (known) return known;
    const sqlite3 = await loadSqliteModule();
    const connection = new EngineConnection(new SqliteEngine(new sqlite3.oo1.DB(':memory:', 'c')));
    this.open_.set(fileName, connection);
    return connection;
  }
}
