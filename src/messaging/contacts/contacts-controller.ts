/*
 * Fetches one page of a dialog folder: the folder is turned into its wire code, the request goes
 * out through Api, and the base controller's handleResultMapper makes the DataResult of Contacts
 * from the answer and the mapper.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { Contacts } from '../../db/records/contact';
import { type ContactsFolder, contactsFolderCode } from '../../db/records/contacts-folder';
import { getContactsEndpoint } from './contacts-endpoints';
import { FromNetwork } from './contacts-mapper';
import { ContactsRequest } from './contacts-wire';

/** The dialog folders of the service. */
export class ContactsController extends BaseController {
  private readonly mapper = new FromNetwork();

  /**
   * Called anew in each getContacts, so Api need not be registered yet when the controller is
   * made.
   */
  constructor(private readonly api: () => Api = () => inject.get(Api)) {
    super();
  }

  async getContacts(folder: ContactsFolder, pageNumber: number, perPage: number): Promise<DataResult<Contacts | null>> {
    const request = new ContactsRequest(contactsFolderCode(folder), pageNumber, perPage);
    const result = await this.api().send(getContactsEndpoint, request);
    return this.handleResultMapper(this.mapper, result);
  }
}
