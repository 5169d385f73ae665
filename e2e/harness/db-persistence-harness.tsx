// Test-only page: the application database on the browser's persistent store, with the real table
// objects. "?save" saves a contact page before reading; "?bench=1000,10000" times saves and reads of
// pages of those sizes instead. The page shows who owns the store, what the contacts folder holds, the
// log lines of the database and every error it met.
import { ContactsFolder } from '../../src/db/records/contacts-folder';
import { buildTestDatabase, type TestDatabase } from '../../src/db/test-database';
import { type ContactPageTiming, contactPage, timeContactPage } from '../../src/db/testing/contact-pages';
import { BrowserSqliteDriver } from '../../src/platform/sqlite/browser-sqlite';
import { show } from './harness-page';

const errors: string[] = [];
window.addEventListener('error', (event) => errors.push(event.message));
window.addEventListener('unhandledrejection', (event) => errors.push(String(event.reason)));

async function storedNames(db: TestDatabase): Promise<string> {
  const result = await db.contactDb.getData(ContactsFolder.all);
  if (result.kind !== 'success') return 'nothing stored';
  return (result.data?.contacts ?? []).map((contact) => contact.person?.name ?? '?').join(',');
}

async function bench(db: TestDatabase, sizes: readonly number[]): Promise<void> {
  const figures: ContactPageTiming[] = [];
  for (const size of sizes) {
    await db.contactDb.clear();
    figures.push(await timeContactPage(db, size));
  }
  await db.contactDb.clear();
  show('bench', JSON.stringify(figures));
}

async function run(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const db = buildTestDatabase(new BrowserSqliteDriver());
  await db.dao.initBd();
  show('owner', db.dao.dbInterface.db ? 'owner' : 'without cache');
  const sizes = params.get('bench');
  if (sizes) {
    await bench(db, sizes.split(',').map(Number));
  } else {
    if (params.has('save')) {
      await db.contactDb.saveData(contactPage(3), ContactsFolder.all);
      show('saved', 'saved');
    }
    show('stored', await storedNames(db));
  }
  show('log', db.logger.lines.join('|'));
  show('errors', [...db.reported, ...errors].join('|') || 'none');
}

run().catch((error: unknown) => {
  errors.push(error instanceof Error ? error.message : String(error));
  show('errors', errors.join('|'));
});
