/*
 * Builds a complete database for tests, with table objects, logger and error list that belong to
 * that one instance. The tables and the Dao need each other, so the tables get a lookup function
 * that finds the Dao later, once it has been assigned. Building and opening are separate steps: a
 * test may take the unopened database to watch the opening itself, or let the second function
 * await it.
 */
import { BaseLogger } from '../core/logging/base-logger';
import { MemorySqliteDriver } from '../platform/sqlite/memory-sqlite';
import type { SqliteDriver } from '../platform/sqlite/sqlite';
import { Dao } from './dao';
import type { DbErrorReporter } from './db-error-reporter';
import { ContactDb } from './table/contact-db';
import { CommentEventProfileDb, GuestEventProfileDb, IncomeEventProfileDb } from './table/event-profile-dbs';
import { FacesProfileDb } from './table/faces-profile-db';
import { ProfileDb } from './table/profile-db';
import { PsychoDb } from './table/psycho-db';
import { ServerTextTables } from './table/server-text-tables';
import type { DatabaseLookup } from './table/table-db';

/** A logger that keeps its info lines, for tests. */
export class RecordingLogger extends BaseLogger {
  readonly lines: string[] = [];

  /**
   * Null and undefined are dropped, while an empty string is kept as a line. Warnings go into the
   * same list, so the lines show both levels in the order they were logged.
   */
  override info(message: string | null | undefined): void {
    if (message != null) this.lines.push(message);
  }

  override warning(message: string | null | undefined): void {
    if (message != null) this.lines.push(message);
  }
}

/**
 * Exposes the very objects the Dao was given, so a test can write through a table and inspect the
 * result through the Dao.
 */
export interface TestDatabase {
  readonly dao: Dao;
  readonly logger: RecordingLogger;
  readonly reported: string[];
  readonly contactDb: ContactDb;
  readonly guestDb: GuestEventProfileDb;
  readonly incomeDb: IncomeEventProfileDb;
  readonly commentDb: CommentEventProfileDb;
  readonly facesDb: FacesProfileDb;
  readonly psychoDb: PsychoDb;
  readonly profileDb: ProfileDb;
  readonly textTables: ServerTextTables;
}

/** A database on the in-process engine with its own table objects, outside the registry. */
export function buildTestDatabase(driver: SqliteDriver = new MemorySqliteDriver()): TestDatabase {
  // Stays undefined while the tables are constructed; the lookup reads the variable when it is
  // called, not when it is created.
  let dao: Dao | undefined;
  const lookup: DatabaseLookup = () => {
    // Reached if a table asks for its database during construction, before the Dao below exists.
    if (!dao) throw new Error('database not built');
    return dao;
  };
  const logger = new RecordingLogger('Dao');
  const reported: string[] = [];
  const reporter: DbErrorReporter = {
    // Errors are collected as "context: message", so a test can compare them as plain text.
    recordNonFatal: (error, context) => reported.push(`${context}: ${error.message}`),
  };
  const tables = {
    contactDb: new ContactDb(lookup),
    guestDb: new GuestEventProfileDb(lookup),
    incomeDb: new IncomeEventProfileDb(lookup),
    commentDb: new CommentEventProfileDb(lookup),
    facesDb: new FacesProfileDb(lookup),
    psychoDb: new PsychoDb(lookup),
    profileDb: new ProfileDb(lookup),
    textTables: new ServerTextTables(lookup),
  };
  dao = new Dao({
    driver,
    logger,
    reporter,
    tables: {
      lexemesDb: tables.textTables,
      psychoDb: tables.psychoDb,
      profileDb: tables.profileDb,
      guestEventProfileDb: tables.guestDb,
      incomeEventProfileDb: tables.incomeDb,
      commentEventProfileDb: tables.commentDb,
      contactDb: tables.contactDb,
      facesProfileDb: tables.facesDb,
    },
  });
  return { dao, logger, reported, ...tables };
}

/** Builds the test database and opens it. */
export async function openTestDatabase(driver?: SqliteDriver): Promise<TestDatabase> {
  const db = buildTestDatabase(driver);
  // If opening fails the promise rejects, and the caller receives no half-opened database.
  await db.dao.initBd();
  return db;
}
