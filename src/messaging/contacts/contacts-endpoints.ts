/*
 * Binds the dialog list path to its request type and response class.
 */
import { defineEndpoint } from '../../api/endpoint';
import { type ContactsRequest, ContactsResponse } from './contacts-wire';

export const getContactsEndpoint = defineEndpoint<ContactsRequest, ContactsResponse>(
  '/dialog.getDialogsList',
  ContactsResponse,
);
