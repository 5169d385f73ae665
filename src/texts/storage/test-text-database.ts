/*
 * Assembles a `Dao` and its table objects around an in-memory SQLite driver by default, so that
 * tests run real statements. The tables and the `Dao` need each other, which a lookup function
 * resolves once both exist. Nothing here calls `initBd`; that is left to the caller.
 */
import { BaseLogger } from '../../core/logging/base-logger';
import { Dao } from '../../db/dao';
import { ContactDb } from '../../db/table/contact-db';
import { CommentEventProfileDb, GuestEventProfileDb, IncomeEventProfileDb } from '../../db/table/event-profile-dbs';
import { FacesProfileDb } from '../../db/table/faces-profile-db';
import { ProfileDb } from '../../db/table/profile-db';
import { PsychoDb } from '../../db/table/psycho-db';
import type { DatabaseLookup } from '../../db/table/table-db';
import { MemorySqliteDriver } from '../../platform/sqlite/memory-sqlite';
import type { SqliteDriver } from '../../platform/sqlite/sqlite';
import { LexemesDb } from './lexemes-db';

class QuietLogger extends BaseLogger {
  override info(): void {}
  override warning(): void {}
}

/** A database on the in-process engine whose texts table object is a `LexemesDb`, outside the registry. */
export function buildTextDatabase(driver: SqliteDriver = new MemorySqliteDriver()) {
  let dao: Dao | undefined;
  // Reads the variable at call time, so tables can be constructed before `dao` is assigned; a
  // lookup made too early throws instead of handing out undefined.
  const lookup: DatabaseLookup = () => {
    if (!dao) throw new Error('database not built');
    return dao;
  };
  // A new object for each call, as `LexemesDb.instance()` would share one across tests and would
  // not use this lookup.
  const lexemesDb = new LexemesDb(lookup);
  const contactDb = new ContactDb(lookup);
  dao = new Dao({
    driver,
    logger: new QuietLogger('Dao'),
    reporter: { recordNonFatal: () => undefined },
    tables: {
      lexemesDb,
      psychoDb: new PsychoDb(lookup),
      profileDb: new ProfileDb(lookup),
      guestEventProfileDb: new GuestEventProfileDb(lookup),
      incomeEventProfileDb: new IncomeEventProfileDb(lookup),
      commentEventProfileDb: new CommentEventProfileDb(lookup),
      contactDb,
      facesProfileDb: new FacesProfileDb(lookup),
    },
  });
  return { dao, lexemesDb, contactDb };
}
