/*
 * Checks how contactDb saves, reads and updates dialogs, running against a database that
 * openTestDatabase supplies for each test. Pages go in through saveData and come back through
 * getData, both keyed by folder, and some tests reach past them to db.dao to see or alter the raw
 * row. The helpers build dialogs whose ids follow from one number, so an expected list can be
 * worked out from the ids passed to page.
 */
import { describe, expect, it } from 'vitest';
import { Success } from '../../api/result/data-result';
import { MemorySqliteDriver } from '../../platform/sqlite/memory-sqlite';
import { CompatibilityAction } from '../profile/enums/compatibility-action';
import { Gender } from '../profile/enums/gender';
import { ProfileNetworkStatus } from '../profile/enums/profile-network-status';
import { Person } from '../profile/person/person';
import { ProfileCompatibility } from '../profile/person/profile-compatibility';
import type { Contact, Contacts } from '../records/contact';
import { ContactsFolder } from '../records/contacts-folder';
import { Message } from '../records/message';
import { ReadStatus } from '../records/read-status';
import { openTestDatabase } from '../test-database';
import { nothingStored } from './nothing-stored';

/**
 * The dialog id is 100 above the person id so that mixing up the two shows in an assertion:
 * contact(3) is person 3, dialog 103, dated 1_700_000_000_003. Fields in extra are spread last and
 * replace the defaults.
 */
function contact(id: number, extra: Partial<Contact> = {}): Contact {
  return {
    person: new Person({ id, name: `p${id}` }),
    dialogId: 100 + id,
    message: new Message({ date: new Date(1_700_000_000_000 + id), text: `hi ${id}`, isRead: true }),
    ...extra,
  };
}

const page = (...ids: number[]): Contacts => ({ contacts: ids.map((id) => contact(id)) });

/**
 * Anything but a Success is returned as it is, so a failed read appears in the assertion instead
 * of passing for an empty list.
 */
async function dialogIds(db: Awaited<ReturnType<typeof openTestDatabase>>, folder: ContactsFolder) {
  const result = await db.contactDb.getData(folder);
  return result instanceof Success ? result.data?.contacts.map((c) => c.dialogId) : result;
}

describe('ContactDb', () => {
  it('a page replaces only its own folder, in page order', async () => {
    const db = await openTestDatabase();
    await db.contactDb.saveData(page(1, 2, 3, 4, 5), ContactsFolder.online);
    await db.contactDb.saveData(page(9, 8), ContactsFolder.all);
    // Person 5 is in both online pages; the second page has three rows, so any row left from the
    // first five would show.
    await db.contactDb.saveData(page(7, 6, 5), ContactsFolder.online);
    expect(await dialogIds(db, ContactsFolder.online)).toEqual([107, 106, 105]);
    expect(await dialogIds(db, ContactsFolder.all)).toEqual([109, 108]);
  });

  it('reads only the first rows of a folder, in the order its page was stored, however many are stored', async () => {
    const db = await openTestDatabase();
    // Ids run from 60 down to 1, so a read sorted by ascending id would give a different order
    // than the stored one.
    const many = Array.from({ length: 60 }, (_, i) => 60 - i);
    // The online page is stored first with ids 160 down to 101, so the rows of the other folder
    // come after it in the table.
    await db.contactDb.saveData(page(...many.map((id) => id + 100)), ContactsFolder.online);
    await db.contactDb.saveData(page(...many), ContactsFolder.all);
    const online = await db.contactDb.getData(ContactsFolder.online, 25);
    expect(online instanceof Success && online.data?.contacts.map((c) => c.person?.id)).toEqual(
      many.slice(0, 25).map((id) => id + 100),
    );
    // Without a limit the read gives 20 rows, here dialogs 160 down to 141.
    expect(await dialogIds(db, ContactsFolder.all)).toEqual(many.slice(0, 20).map((id) => 100 + id));
  });

  it('nothing given keeps the folder; an empty page empties it and the next read is the empty Failure', async () => {
    const db = await openTestDatabase();
    await db.contactDb.saveData(page(1), ContactsFolder.mutual);
    // Null means there is no answer to store, unlike the empty page below, which clears the
    // folder.
    await db.contactDb.saveData(null, ContactsFolder.mutual);
    expect(await dialogIds(db, ContactsFolder.mutual)).toEqual([101]);
    await db.contactDb.saveData({ contacts: [] }, ContactsFolder.mutual);
    // toBe compares identity: an empty folder answers with the shared nothingStored object itself.
    expect(await db.contactDb.getData(ContactsFolder.mutual)).toBe(nothingStored);
  });

  it('round-trips a dialog through its row', async () => {
    const db = await openTestDatabase();
    const full = contact(3, {
      person: new Person({
        id: 3,
        name: 'Vera',
        age: 31,
        thumbUrl: 'https://x/t.jpg',
        gender: Gender.female,
        networkStatus: ProfileNetworkStatus.away,
        compatibility: new ProfileCompatibility({ total: 87, action: CompatibilityAction.psychoTesting }),
      }),
      isRead: true,
      isIncoming: false,
      readStatus: ReadStatus.outgoingPremium,
    });
    await db.contactDb.saveData({ contacts: [full] }, ContactsFolder.favourite);
    // Reads the raw row through the dao, so the stored codes are checked apart from the mapping
    // back.
    const [row] = await db.dao.query('CONTACT');
    // The gender code is the text '2' because the column sex is TEXT in this table; false is
    // stored as 0 and outgoingPremium as its code 5.
    expect(row).toMatchObject({
      sex: '2',
      networkStatus: 'away_week',
      folder: 'favourite',
      readStatus: 5,
      isIncoming: 0,
    });
    const read = await db.contactDb.getData(ContactsFolder.favourite);
    const back = read instanceof Success ? read.data?.contacts[0] : undefined;
    expect(back?.person).toMatchObject({
      id: 3,
      name: 'Vera',
      age: 31,
      gender: Gender.female,
      networkStatus: ProfileNetworkStatus.away,
      compatibility: { total: 87, action: CompatibilityAction.psychoTesting },
    });
    expect(back).toMatchObject({
      dialogId: 103,
      isRead: true,
      isIncoming: false,
      readStatus: ReadStatus.outgoingPremium,
    });
    expect(back?.message).toMatchObject({ text: 'hi 3', isRead: true, date: new Date(1_700_000_000_003) });
  });

  it('stores a dialog without a last message or gender as empty columns', async () => {
    const db = await openTestDatabase();
    await db.contactDb.saveData(
      { contacts: [{ person: new Person({ id: 4 }), dialogId: 4, message: undefined }] },
      ContactsFolder.all,
    );
    const [row] = await db.dao.query('CONTACT');
    // messageIsRead is 0 even with no message, while the date and text are null.
    expect(row).toMatchObject({ messageDate: null, messageText: null, messageIsRead: 0, sex: null, readStatus: null });
    // Read back, it is still a dialog without a message, not one of 1970.
    const read = await db.contactDb.getData(ContactsFolder.all);
    // The text 'not read' makes a failed read fail here; undefined would have matched the
    // expectation.
    expect(read instanceof Success ? read.data?.contacts[0]?.message : 'not read').toBeUndefined();
  });

  // JavaScript dates end at 8.64e15 milliseconds either side of the epoch, so 1e300 would make an
  // invalid Date whose time is NaN.
  it.each([
    ['a time beyond the range of dates', 1e300],
    ['a text', 'yesterday'],
  ])('reads a message date stored as %s as the epoch and keeps the rest of the dialog', async (_name, stored) => {
    const db = await openTestDatabase();
    await db.contactDb.saveData(page(1, 2), ContactsFolder.all);
    // Written by plain SQL, since contacts built from real Date objects would not put these values
    // in the column.
    await db.dao.writeBatch([{ sql: 'UPDATE CONTACT SET messageDate = ? WHERE id = ?', bind: [stored, 1] }], 'test');
    const read = await db.contactDb.getData(ContactsFolder.all);
    const contacts = read instanceof Success ? (read.data?.contacts ?? []) : [];
    expect(contacts.map((c) => [c.dialogId, c.message?.text, c.message?.date.getTime()])).toEqual([
      [101, 'hi 1', 0],
      [102, 'hi 2', 1_700_000_000_002],
    ]);
  });

  it('updateContact overwrites the matching row and never inserts', async () => {
    const db = await openTestDatabase();
    await db.contactDb.saveData(page(1, 2), ContactsFolder.all);
    // The row is found by person id and folder, not by dialog id, so dialog 102 becomes 202.
    await db.contactDb.updateContact(contact(2, { dialogId: 202, isRead: true }), ContactsFolder.all);
    // Person 2 is stored only in the folder all, and person 5 in the next call nowhere, so neither
    // update finds a row.
    await db.contactDb.updateContact(contact(2, { dialogId: 999 }), ContactsFolder.online);
    await db.contactDb.updateContact(contact(5), ContactsFolder.all);
    expect(await dialogIds(db, ContactsFolder.all)).toEqual([101, 202]);
    expect(await db.contactDb.getData(ContactsFolder.online)).toBe(nothingStored);
  });

  it('two saves issued back to back leave the second page whole', async () => {
    const db = await openTestDatabase();
    // Neither save is awaited before the next call, so both saves and the read are under way
    // together.
    const first = db.contactDb.saveData(page(1, 2, 3), ContactsFolder.all);
    const second = db.contactDb.saveData(page(4, 5), ContactsFolder.all);
    const reading = dialogIds(db, ContactsFolder.all);
    await Promise.all([first, second]);
    // The read may fall before, between or after the saves, but must see a whole page or nothing,
    // never a mix or a half-written page. toContainEqual is needed because the lists are compared
    // by content.
    expect([nothingStored, [101, 102, 103], [104, 105]]).toContainEqual(await reading);
    expect(await dialogIds(db, ContactsFolder.all)).toEqual([104, 105]);
  });

  it('a row of a database that cannot be opened reads as nothing stored', async () => {
    // With heldElsewhere set, the opening fails; SQLiteDB.query then answers no rows instead of
    // throwing, which reads the same as an empty folder.
    const db = await openTestDatabase(new MemorySqliteDriver({ heldElsewhere: true }));
    expect(await db.contactDb.getData(ContactsFolder.all)).toBe(nothingStored);
  });
});
