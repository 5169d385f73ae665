/*
 * Ties the contacts controller and the contact table to one folder, as the fetch, read and save
 * operations of a ResultDataManager. They share the folder given to the constructor, so an
 * instance serves a single folder.
 */
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { ResultDataManager } from '../../db/data-manager/core/result-data-manager';
import type { Contacts } from '../../db/records/contact';
import type { ContactsFolder } from '../../db/records/contacts-folder';
import { ContactDb } from '../../db/table/contact-db';
import { ContactsController } from './contacts-controller';

/** The first page of a folder: 20 dialogs. */
export const CONTACTS_PER_PAGE = 20;

export interface ContactsDataManagerDeps {
  readonly controller: () => Pick<ContactsController, 'getContacts'>;
  readonly contactDb: () => Pick<ContactDb, 'getData' | 'saveData'>;
}

export const registryContactsDataManagerDeps: ContactsDataManagerDeps = {
  controller: () => inject.get(ContactsController),
  contactDb: () => inject.get(ContactDb),
};

/** The stored first page of one folder at once, then the service's, stored in its place. */
export class ContactsDataManager extends ResultDataManager<Contacts | null> {
  constructor(
    private readonly folder: ContactsFolder,
    private readonly deps: ContactsDataManagerDeps = registryContactsDataManagerDeps,
  ) {
    super({ folder }, 'ContactsDataManager', 'Start loading Contacts');
  }

  getFromNetwork(): Promise<DataResult<Contacts | null>> {
    // The page is fixed at 1, since only the first page is stored; a later one saved under the
    // same folder would take its place.
    return this.deps.controller().getContacts(this.folder, 1, CONTACTS_PER_PAGE);
  }

  getFromDatabase(): Promise<DataResult<Contacts | null>> {
    // Asks for the same 20 rows as the network call, so both sources describe the same page.
    return this.deps.contactDb().getData(this.folder, CONTACTS_PER_PAGE);
  }

  saveToDatabase(value: Contacts | null): Promise<void> {
    // A null value is passed on as it is.
    return this.deps.contactDb().saveData(value, this.folder);
  }
}
