import { Person } from '../profile/person/person';
import { ContactsFolder } from '../records/contacts-folder';
import { Message } from '../records/message';
import { STORED_PAGE_ROWS } from '../table/contact-db';
import type { TestDatabase } from '../test-database';

/** A contacts page of `size` made-up members, for timing the contacts table. */
export function contactPage(size: number) {
  return {
    contacts: Array.from({ length: size }, (_, i) => ({
      person: new Person({ id: i, name: `member ${i}`, age: 20 + (i % 40), thumbUrl: `https://example.org/${i}.jpg` }),
      dialogId: 10_000 + i,
      isRead: i % 2 === 0,
      message: new Message({ date: new Date(1_700_000_000_000 + i), text: `message ${i}`, isRead: true }),
    })),
  };
}

export interface ContactPageTiming {
  readonly size: number;
  readonly saveMs: number;
  readonly readMs: number;
}

/**
 * Saves a page of `size` into the folder "all" and reads back what its list draws (its first page); fails
 * unless those rows come back.
 */
export async function timeContactPage(db: TestDatabase, size: number): Promise<ContactPageTiming> {
  const contacts = contactPage(size);
  const saveStart = performance.now();
  await db.contactDb.saveData(contacts, ContactsFolder.all);
  const saveMs = performance.now() - saveStart;
  const readStart = performance.now();
  const result = await db.contactDb.getData(ContactsFolder.all);
  const readMs = performance.now() - readStart;
  const count = result.kind === 'success' ? (result.data?.contacts.length ?? 0) : 0;
  const drawn = Math.min(size, STORED_PAGE_ROWS);
  if (count !== drawn) throw new Error(`read ${count} of the ${drawn} first rows`);
  return { size, saveMs, readMs };
}
