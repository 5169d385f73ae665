import type { SqlRow, SqlStatement } from './sqlite';

/** Requests from the page to the database worker. */
export type SqliteRequest =
  | { readonly id: number; readonly kind: 'open'; readonly fileName: string }
  | { readonly id: number; readonly kind: 'batch'; readonly statements: readonly SqlStatement[] }
  | { readonly id: number; readonly kind: 'query'; readonly statement: SqlStatement }
  | { readonly id: number; readonly kind: 'execute'; readonly statement: SqlStatement };

/** What an open answers: the file is ours, or another tab holds the storage. */
export type SqliteOpenOutcome = 'opened' | 'held';

export type SqliteReply =
  | { readonly id: number; readonly ok: true; readonly value: SqliteOpenOutcome | number | number[] | SqlRow[] }
  | { readonly id: number; readonly ok: false; readonly error: string };

/** The Web Lock that makes one tab the owner of the database storage. */
export const SQLITE_OWNER_LOCK = 'sovra-sqlite-owner';

/** The name of the persistent pool in the origin-private file system. */
export const SQLITE_POOL_NAME = 'sovra-sahpool';
