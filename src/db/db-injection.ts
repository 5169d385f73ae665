import type { Registry } from '../core/di/registry';
import { reportError } from '../core/logging/crash-reporting';
import type { SqliteDriver } from '../platform/sqlite/sqlite';
import { Dao } from './dao';
import type { DbErrorReporter } from './db-error-reporter';
import type { TableDB } from './table/table-db';
import { TableOwners } from './table/table-owners';

const dbErrorReporter: DbErrorReporter = {
  recordNonFatal(error, context) {
    void reportError(error, `${context}\n${error.stack ?? ''}`, false).catch(() => undefined);
  },
};

/**
 * The database. It opens once the whole sequence is registered and creates every table from their
 * declarations; the table objects other than the server texts' come with the screens after the splash
 * (`db-late-injection.ts`) and join the owners then. The server texts' tables belong to the layer above,
 * which hands their object in.
 */
export function registerDatabase(registry: Registry, sqlite: SqliteDriver, lexemesDb: () => TableDB): void {
  const owners = new TableOwners();
  registry.registerSingleton(TableOwners, owners);
  registry.registerSingletonAsync(Dao, () =>
    Dao.create({ driver: sqlite, reporter: dbErrorReporter, owners, tables: { lexemesDb: lexemesDb() } }),
  );
}
