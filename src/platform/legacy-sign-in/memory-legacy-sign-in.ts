/*
 * Serves file texts and database images from the options it was given and notes what was asked
 * for. Opening a database loads the SQLite module, copies the image into its memory and wraps the
 * result in the same connection type that callers get elsewhere.
 */
import { EngineConnection } from '../sqlite/engine-connection';
import { loadSqliteModule } from '../sqlite/memory-sqlite';
import type { SqliteConnection } from '../sqlite/sqlite';
import { SqliteEngine } from '../sqlite/sqlite-engine';
import { LegacySignInSources, LegacySourceMissing } from './legacy-sign-in';

export interface MemoryLegacySignInOptions {
  readonly documentsPath?: string;
  /** File texts by full path. */
  readonly files?: Readonly<Record<string, string>>;
  /** Database files (SQLite images) by name. */
  readonly databases?: Readonly<Record<string, Uint8Array>>;
}

/** Files and database images given by a test; records every read so a test can tell none happened. */
export class MemoryLegacySignIn extends LegacySignInSources {
  /**
   * Holds file paths and database names alike, noted before the lookup, so a read that then fails
   * is listed too.
   */
  readonly reads: string[] = [];
  readonly opened: string[] = [];

  constructor(private readonly options: MemoryLegacySignInOptions = {}) {
    super();
  }

  async documentsPath(): Promise<string> {
    return this.options.documentsPath ?? '/data/user/0/app.sovra/app_flutter';
  }

  async readText(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.options.files?.[path];
    // Compared with undefined because an empty text is a valid file.
    if (text === undefined) throw new LegacySourceMissing(`file ${path}`);
    return text;
  }

  async databaseExists(name: string): Promise<boolean> {
    this.reads.push(name);
    return this.options.databases?.[name] !== undefined;
  }

  async openReadOnly(name: string): Promise<SqliteConnection> {
    const image = this.options.databases?.[name];
    if (!image) throw new LegacySourceMissing(`database ${name}`);
    // Noted once the image is found but before SQLite loads it, so a name can be listed although
    // opening then failed.
    this.opened.push(name);
    const sqlite3 = await loadSqliteModule();
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    // SQLite takes a pointer into WebAssembly memory, not a JavaScript array, so the image is
    // copied there first.
    const pointer = sqlite3.wasm.allocFromTypedArray(image);
    // With FREEONCLOSE the buffer belongs to SQLite, which frees it, so it must not be freed here
    // as well. READONLY makes writes to the database fail.
    const flags = sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_READONLY;
    // Database size and buffer size are equal, as the buffer has no spare room; checkRc turns an
    // error code into an exception.
    db.checkRc(sqlite3.capi.sqlite3_deserialize(db, 'main', pointer, image.byteLength, image.byteLength, flags));
    return new EngineConnection(new SqliteEngine(db));
  }
}
