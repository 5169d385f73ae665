/// <reference path="../../src/globals.d.ts" />
// Save and read times of contact pages on the SQLite engine in memory (the in-process driver).

import { ContactsFolder } from '../../src/db/records/contacts-folder';
import { Message } from '../../src/db/records/message';
import { openTestDatabase } from '../../src/db/test-database';
import { Person } from '../../src/profiles/person/person';

function page(size: number) {
  return {
    contacts: Array.from({ length: size }, (_, i) => ({
      person: new Person({ id: i, name: `member ${i}`, age: 20 + (i % 40), thumbUrl: `https://example.org/${i}.jpg` }),
      dialogId: 10_000 + i,
      isRead: i % 2 === 0,
      message: new Message({ date: new Date(1_700_000_000_000 + i), text: `message ${i}`, isRead: true }),
    })),
  };
}

for (const size of [1_000, 10_000]) {
  const db = await openTestDatabase();
  const contacts = page(size);
  const saveStart = performance.now();
  await db.contactDb.saveData(contacts, ContactsFolder.all);
  const saveMs = performance.now() - saveStart;
  const readStart = performance.now();
  const result = await db.contactDb.getData(ContactsFolder.all);
  const readMs = performance.now() - readStart;
  const count = result.kind === 'success' ? (result.data?.contacts.length ?? 0) : 0;
  if (count !== size) throw new Error(`read ${count} of ${size} rows`);
  console.log(`contacts ${size}: save ${saveMs.toFixed(1)} ms, read ${readMs.toFixed(1)} ms (sqlite-wasm in memory)`);
}
