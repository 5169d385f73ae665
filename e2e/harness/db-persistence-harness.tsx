// Test-only page: the application database on the browser's persistent store, with the real table
// objects. "?save" saves a contact page before reading; "?bench=1000,10000" times saves and reads of
// pages of those sizes instead. The page shows who owns the store, what the contacts folder holds, the
// log lines of the database and every error it met.
import { ContactsFolder } from '../../src/db/records/contacts-folder';
import { Message } from '../../src/db/records/message';
import { buildTestDatabase, type TestDatabase } from '../../src/db/test-database';
import { BrowserSqliteDriver } from '../../src/platform/sqlite/browser-sqlite';
import { Person } from '../../src/profiles/person/person';

const errors: string[] = [];
window.addEventListener('error', (event) => errors.push(event.message));
window.addEventListener('unhandledrejection', (event) => errors.push(String(event.reason)));

function show(id: string, text: string): void {
  let element = document.getElementById(id);
  if (!element) {
    element = document.createElement('p');
    element.id = id;
    element.dataset.testid = id;
    document.getElementById('root')?.append(element);
  }
  element.textContent = text;
}

function contactPage(size: number) {
  return {
    contacts: Array.from({ length: size }, (_, i) => ({
      person: new Person({ id: i, name: `member ${i}`, age: 20 + (i % 40), thumbUrl: `https://example.org/${i}.jpg` }),
      dialogId: 10_000 + i,
      isRead: i % 2 === 0,
      message: new Message({ date: new Date(1_700_000_000_000 + i), text: `message ${i}`, isRead: true }),
    })),
  };
}

async function storedNames(db: TestDatabase): Promise<string> {
  const result = await db.contactDb.getData(ContactsFolder.all);
  if (result.kind !== 'success') return 'nothing stored';
  return (result.data?.contacts ?? []).map((contact) => contact.person?.name ?? '?').join(',');
}

async function bench(db: TestDatabase, sizes: readonly number[]): Promise<void> {
  const figures: { size: number; saveMs: number; readMs: number }[] = [];
  for (const size of sizes) {
    await db.contactDb.clear();
    const contacts = contactPage(size);
    const saveStart = performance.now();
    await db.contactDb.saveData(contacts, ContactsFolder.all);
    const saveMs = performance.now() - saveStart;
    const readStart = performance.now();
    const result = await db.contactDb.getData(ContactsFolder.all);
    const readMs = performance.now() - readStart;
    const count = result.kind === 'success' ? (result.data?.contacts.length ?? 0) : 0;
    if (count !== size) throw new Error(`read ${count} of ${size} rows`);
    figures.push({ size, saveMs, readMs });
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
