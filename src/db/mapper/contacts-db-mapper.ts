/*
 * Converts one folder's dialogs between page objects and flat table rows. Writing takes the folder
 * paired with its page and stamps the folder's code on the rows. Reading gets rows alone and
 * ignores that code, so rows of different folders would merge into one page unless the caller
 * selects by folder first. Person and message share a single row and are rebuilt as separate
 * objects.
 */
import type { ContactDbModel } from '../model/contact-db-model';
import { dateFromRow, flagFromRow, flagToRow } from '../model/row-model';
import { getCompatibilityAction } from '../profile/enums/compatibility-action';
import { getGender } from '../profile/enums/gender';
import { getProfileNetworkStatus } from '../profile/enums/profile-network-status';
import { Person } from '../profile/person/person';
import { ProfileCompatibility } from '../profile/person/profile-compatibility';
import type { Contact, Contacts } from '../records/contact';
import { type ContactsFolder, contactsFolderCode } from '../records/contacts-folder';
import { Message } from '../records/message';
import type { Pair } from '../records/pair';
import { getReadStatus, readStatusCode } from '../records/read-status';
import { compatibilityActionToRow, genderToRow, networkStatusToRow } from './person-row-codes';

/** A page of one folder to its rows, one per dialog in page order. */
export class ContactsToDatabase {
  call(input: Pair<ContactsFolder, Contacts>): ContactDbModel[] {
    // Computed once for the page, because a contact does not carry its folder. An empty page gives
    // no rows, so nothing in the result then tells which folder it was.
    const folder = contactsFolderCode(input.first);
    return input.second.contacts.map((contact) => toRow(contact, folder));
  }
}

/** Rows back to a page, in row order. */
export class ContactsFromDatabase {
  call(rows: readonly ContactDbModel[]): Contacts {
    return { contacts: rows.map(fromRow) };
  }
}

function toRow(contact: Contact, folder: string): ContactDbModel {
  // Person and message are both optional; a dialog lacking one still gets its row, with the
  // related values left undefined.
  const person = contact.person;
  const message = contact.message;
  // The gender code is a number, but this table keeps `sex` as text, unlike the event and faces
  // tables. The undefined check below stops String() from storing the word "undefined".
  const gender = genderToRow(person?.gender);
  return {
    id: person?.id,
    name: person?.name,
    sex: gender === undefined ? undefined : String(gender),
    age: person?.age,
    thumbUrl: person?.thumbUrl,
    networkStatus: networkStatusToRow(person?.networkStatus),
    compatibilityTotal: person?.compatibility?.total,
    compatibilityAction: compatibilityActionToRow(person?.compatibility?.action),
    contactId: contact.dialogId,
    isRead: flagToRow(contact.isRead),
    isIncoming: flagToRow(contact.isIncoming),
    messageDate: message ? message.date.getTime() : undefined,
    messageIsRead: flagToRow(message?.isRead),
    messageText: message?.text,
    folder,
    readStatus: contact.readStatus === undefined ? undefined : readStatusCode(contact.readStatus),
  };
}

function fromRow(row: ContactDbModel): Contact {
  // Turns the text column back into a number: '2' gives 2, a null or undefined column gives 0
  // through the default, and unreadable text gives NaN, which is replaced by 0 before the gender
  // lookup.
  const sexCode = Number.parseInt(row.sex ?? '0', 10);
  // The person is built even when the row was written without one, so such a contact comes back
  // with a Person lacking an id, not with an undefined person.
  return {
    person: new Person({
      id: row.id,
      name: row.name,
      age: row.age,
      thumbUrl: row.thumbUrl,
      gender: getGender(Number.isNaN(sexCode) ? 0 : sexCode),
      networkStatus: getProfileNetworkStatus(row.networkStatus),
      compatibility: new ProfileCompatibility({
        total: row.compatibilityTotal,
        action: getCompatibilityAction(row.compatibilityAction),
      }),
    }),
    // A dialog stored without a message stays without one, so its row is not dated by the epoch; a
    // message whose date is unreadable keeps its text.
    message:
      (row.messageDate === undefined || row.messageDate === null) &&
      (row.messageText === undefined || row.messageText === null)
        ? undefined
        : new Message({
            date: dateFromRow(row.messageDate),
            text: row.messageText,
            isRead: flagFromRow(row.messageIsRead),
          }),
    dialogId: row.contactId,
    isRead: flagFromRow(row.isRead),
    isIncoming: flagFromRow(row.isIncoming),
    readStatus: getReadStatus(row.readStatus),
  };
}
