import { filter, type Observable, share } from 'rxjs';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { DataManagementType } from '../../db/data-manager/core/data-management-type';
import type { Contact, Contacts } from '../../db/records/contact';
import type { ContactsFolder } from '../../db/records/contacts-folder';
import { ContactDb } from '../../db/table/contact-db';
import { ContactsController } from './contacts-controller';
import { ContactsDataManager, type ContactsDataManagerDeps } from './contacts-data-manager';

export interface ContactsRepositoryDeps {
  readonly controller: () => Pick<ContactsController, 'getContacts'>;
  readonly contactDb: () => Pick<ContactDb, 'getData' | 'saveData' | 'updateContact'>;
}

const registryDeps: ContactsRepositoryDeps = {
  controller: () => inject.get(ContactsController),
  contactDb: () => inject.get(ContactDb),
};

/** The dialog folders: the first page through its stored copy, the others from the service. */
export class ContactsRepository {
  constructor(private readonly deps: ContactsRepositoryDeps = registryDeps) {}

  /** The stored rows of the folder at once, then the service's first page once it is stored; then ends. */
  getContactsInitial(folder: ContactsFolder): Observable<DataResult<Contacts | null>> {
    const managerDeps: ContactsDataManagerDeps = this.deps;
    return new ContactsDataManager(folder, managerDeps).runAsStream(DataManagementType.cacheWithNetwork).pipe(
      filter((result): result is DataResult<Contacts | null> => result !== null && result !== undefined),
      share(),
    );
  }

  getContacts(pageNumber: number, perPage: number, folder: ContactsFolder): Promise<DataResult<Contacts | null>> {
    return this.deps.controller().getContacts(folder, pageNumber, perPage);
  }

  /** Rewrites the stored row of that dialog in that folder; a failed write is not reported. */
  async updateContact(folder: ContactsFolder, contact: Contact): Promise<void> {
    try {
      await this.deps.contactDb().updateContact(contact, folder);
    } catch {
      // The next page stored for the folder replaces the row anyway.
    }
  }
}
