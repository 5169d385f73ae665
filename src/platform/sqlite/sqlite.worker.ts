/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { OwnedStorage } from './owned-storage';
import { SerialQueue } from './serial-queue';
import type { SqlRow } from './sqlite';
import { SqliteEngine } from './sqlite-engine';
import {
  SQLITE_OWNER_LOCK,
  SQLITE_POOL_NAME,
  type SqliteOpenOutcome,
  type SqliteReply,
  type SqliteRequest,
} from './sqlite-protocol';

// The database worker: owns the one connection of this tab (one database file) and runs every request
// in arrival order.

const scope = self as unknown as DedicatedWorkerGlobalScope;
// The engine loads and compiles as soon as the worker starts, before the first request arrives; a
// failure is kept for the opening to report.
const engineModule = sqlite3InitModule();
engineModule.catch(() => undefined);
// The persistent pool allows one connection per origin: the first tab takes the lock and keeps it for
// its lifetime; a later tab is told so at once instead of waiting. The pool is set up as soon as the
// engine is ready, while the page still registers its services; the database file opens when asked.
const storage = new OwnedStorage(scope.navigator.locks, SQLITE_OWNER_LOCK, async () =>
  (await engineModule).installOpfsSAHPoolVfs({ name: SQLITE_POOL_NAME }),
);
storage.warm();
const queue = new SerialQueue();
let engine: SqliteEngine | undefined;

scope.onmessage = (event: MessageEvent<SqliteRequest>) => {
  const request = event.data;
  void queue.run(async () => {
    try {
      scope.postMessage({ id: request.id, ok: true, value: await handle(request) } satisfies SqliteReply);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      scope.postMessage({ id: request.id, ok: false, error: text } satisfies SqliteReply);
    }
  });
};

async function handle(request: SqliteRequest): Promise<SqliteOpenOutcome | number | number[] | SqlRow[]> {
  switch (request.kind) {
    case 'open':
      return open(request.fileName);
    case 'batch':
      return engineFor().runBatch(request.statements);
    case 'query':
      return engineFor().query(request.statement);
    case 'execute':
      return engineFor().execute(request.statement);
  }
}

function engineFor(): SqliteEngine {
  if (!engine) throw new Error('database is not open');
  return engine;
}

async function open(fileName: string): Promise<SqliteOpenOutcome> {
  if (engine) return 'opened';
  const opened = await storage.open((pool) => SqliteEngine.overStoredFile(new pool.OpfsSAHPoolDb(`/${fileName}`)));
  if (!opened) return 'held';
  engine = opened;
  return 'opened';
}
