import type { Registry } from '../core/di/registry';
import { reportError } from '../core/logging/crash-reporting';
import type { SqliteDriver } from '../platform/sqlite/sqlite';
import { Dao } from './dao';
import type { DbErrorReporter } from './db-error-reporter';
import { ContactDb } from './table/contact-db';
import { CommentEventProfileDb, GuestEventProfileDb, IncomeEventProfileDb } from './table/event-profile-dbs';
import { FacesProfileDb } from './table/faces-profile-db';
import { ProfileDb } from './table/profile-db';
import { PsychoDb } from './table/psycho-db';
import type { TableDB } from './table/table-db';

const dbErrorReporter: DbErrorReporter = {
  recordNonFatal(error, context) {
    void reportError(error, `${context}\n${error.stack ?? ''}`, false).catch(() => undefined);
  },
};

/**
 * The database and its table objects (the own profile's data source over them is in
 * `db-late-injection.ts`, registered with the screens after the splash). The database opens once the
 * whole sequence is registered and looks its table objects up then; the server texts' tables belong to
 * the layer above, which hands their object in.
 */
export function registerDatabase(registry: Registry, sqlite: SqliteDriver, lexemesDb: () => TableDB): void {
  registry.registerSingletonAsync(Dao, () =>
    Dao.create({
      driver: sqlite,
      reporter: dbErrorReporter,
      tables: {
        lexemesDb: lexemesDb(),
        psychoDb: registry.get(PsychoDb),
        profileDb: registry.get(ProfileDb),
        guestEventProfileDb: registry.get(GuestEventProfileDb),
        incomeEventProfileDb: registry.get(IncomeEventProfileDb),
        commentEventProfileDb: registry.get(CommentEventProfileDb),
        contactDb: registry.get(ContactDb),
        facesProfileDb: registry.get(FacesProfileDb),
      },
    }),
  );
  registry.registerSingleton(PsychoDb, PsychoDb.instance());
  registry.registerSingleton(ProfileDb, ProfileDb.instance());
  registry.registerSingleton(GuestEventProfileDb, GuestEventProfileDb.instance());
  registry.registerSingleton(IncomeEventProfileDb, IncomeEventProfileDb.instance());
  registry.registerSingleton(CommentEventProfileDb, CommentEventProfileDb.instance());
  registry.registerSingleton(ContactDb, ContactDb.instance());
  registry.registerSingleton(FacesProfileDb, FacesProfileDb.instance());
}
