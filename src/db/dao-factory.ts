/*
 * Connects the table objects, the registry and the database. The table objects are registered
 * first as shared instances; createDao then looks them up and hands them to Dao, so that clearing
 * data goes through the same instances the rest of the program gets from the registry. The server
 * texts' object comes in through the options instead.
 */
import { inject } from '../core/di/registry';
import type { SqliteDriver } from '../platform/sqlite/sqlite';
import { Dao } from './dao';
import type { DbErrorReporter } from './db-error-reporter';
import { ContactDb } from './table/contact-db';
import { CommentEventProfileDb, GuestEventProfileDb, IncomeEventProfileDb } from './table/event-profile-dbs';
import { FacesProfileDb } from './table/faces-profile-db';
import { ProfileDb } from './table/profile-db';
import { PsychoDb } from './table/psycho-db';
import { ServerTextTables } from './table/server-text-tables';
import type { TableDB } from './table/table-db';

export interface CreateDaoOptions {
  readonly driver: SqliteDriver;
  /** The server texts' table object; without one the two text tables are still created. */
  readonly lexemesDb?: TableDB;
  readonly reporter?: DbErrorReporter;
  readonly documentsDirectory?: () => Promise<string>;
}

/** Registers the table objects' shared instances (those not registered yet). */
export function registerTableObjects(): void {
  // Each check keeps an entry that is already there, so calling this again changes nothing.
  if (!inject.isRegistered(PsychoDb)) inject.registerSingleton(PsychoDb, PsychoDb.instance());
  if (!inject.isRegistered(ProfileDb)) inject.registerSingleton(ProfileDb, ProfileDb.instance());
  if (!inject.isRegistered(GuestEventProfileDb))
    inject.registerSingleton(GuestEventProfileDb, GuestEventProfileDb.instance());
  if (!inject.isRegistered(IncomeEventProfileDb))
    inject.registerSingleton(IncomeEventProfileDb, IncomeEventProfileDb.instance());
  if (!inject.isRegistered(CommentEventProfileDb))
    inject.registerSingleton(CommentEventProfileDb, CommentEventProfileDb.instance());
  if (!inject.isRegistered(ContactDb)) inject.registerSingleton(ContactDb, ContactDb.instance());
  if (!inject.isRegistered(FacesProfileDb)) inject.registerSingleton(FacesProfileDb, FacesProfileDb.instance());
}

/** The factory of the asynchronous `Dao` entry: takes the table objects from the registry and opens the file. */
export function createDao(options: CreateDaoOptions): Promise<Dao> {
  // The seven table objects looked up here have to be registered by now. The promise resolves once
  // the opening has been tried, and a failed opening still yields a Dao, whose connection is then
  // null.
  return Dao.create({
    driver: options.driver,
    reporter: options.reporter,
    documentsDirectory: options.documentsDirectory,
    tables: {
      lexemesDb: options.lexemesDb ?? new ServerTextTables(),
      psychoDb: inject.get(PsychoDb),
      profileDb: inject.get(ProfileDb),
      guestEventProfileDb: inject.get(GuestEventProfileDb),
      incomeEventProfileDb: inject.get(IncomeEventProfileDb),
      commentEventProfileDb: inject.get(CommentEventProfileDb),
      contactDb: inject.get(ContactDb),
      facesProfileDb: inject.get(FacesProfileDb),
    },
  });
}
