import { type DataResult, Success } from '../../api/result/data-result';
import { ContactsFromDatabase, ContactsToDatabase } from '../mapper/contacts-db-mapper';
import { ContactDbModel } from '../model/contact-db-model';
import type { Contact, Contacts } from '../records/contact';
import { type ContactsFolder, contactsFolderCode } from '../records/contacts-folder';
import { Pair } from '../records/pair';
import { contactTable } from '../schema/contact-table';
import { nothingStored } from './nothing-stored';
import { TableDB } from './table-db';
import { deleteAllStatement, deleteWhereStatement, insertOrReplaceStatement } from './table-schema';

const FOLDER_WHERE = 'folder = ?';
/** A folder's rows are written in the order its page shows them. */
const SHOWN_ORDER = 'rowid';
/** The rows a folder's list draws at first: the service's first page. */
export const STORED_PAGE_ROWS = 20;

/** The dialog list of each contacts folder: per folder, the last page saved for it. */
export class ContactDb extends TableDB {
  private static shared: ContactDb | undefined;
  readonly tables = [contactTable];
  private readonly toDatabase = new ContactsToDatabase();
  private readonly fromDatabase = new ContactsFromDatabase();

  static instance(): ContactDb {
    ContactDb.shared ??= new ContactDb();
    return ContactDb.shared;
  }

  /** Replaces the folder's rows with the page; nothing given changes nothing. */
  async saveData(contacts: Contacts | null | undefined, folder: ContactsFolder): Promise<void> {
    if (!contacts) return;
    const rows = this.toDatabase.call(new Pair(folder, contacts));
    await this.write(
      [
        this.clearFolderStatement(folder),
        ...rows.map((row) => insertOrReplaceStatement(contactTable, ContactDbModel.toJson(row))),
      ],
      `save ${contactTable.name}`,
    );
  }

  /**
   * The folder's first [limit] rows in the order shown: the list draws one page from the store, so
   * reading and mapping cost the same however many dialogs are stored.
   */
  async getData(folder: ContactsFolder, limit = STORED_PAGE_ROWS): Promise<DataResult<Contacts>> {
    const rows = await this.database.query(contactTable.name, {
      where: FOLDER_WHERE,
      whereArgs: [contactsFolderCode(folder)],
      page: { orderBy: SHOWN_ORDER, limit },
    });
    if (rows.length === 0) return nothingStored;
    return new Success(this.fromDatabase.call(rows.map((row) => ContactDbModel.fromJson(row))));
  }

  /** Overwrites the stored row of that dialog in that folder; a dialog not stored there stays absent. */
  async updateContact(contact: Contact, folder: ContactsFolder): Promise<void> {
    const [row] = this.toDatabase.call(new Pair(folder, { contacts: [contact] }));
    if (!row) return;
    await this.lock.synchronized(() =>
      this.database.updateRecord(ContactDbModel.toJson(row), [row.id ?? null, row.folder ?? null]),
    );
  }

  async clearFolder(folder: ContactsFolder): Promise<void> {
    await this.write([this.clearFolderStatement(folder)], `clear folder of ${contactTable.name}`);
  }

  override clear(): Promise<void> {
    return this.write([deleteAllStatement(contactTable)], `clear ${contactTable.name}`);
  }

  private clearFolderStatement(folder: ContactsFolder) {
    return deleteWhereStatement(contactTable, FOLDER_WHERE, [contactsFolderCode(folder)]);
  }
}
