import type { FromNetwork as FromNetworkRole } from '../../api/mapper/mappers';
import { Person } from '../../db/profile/person/person';
import type { Contact, Contacts } from '../../db/records/contact';
import { messageOf } from '../../db/records/message-network';
import { getReadStatus } from '../../db/records/read-status';
import { PersonConversion } from '../../profiles/person/person-conversion';
import type { PersonNetwork } from '../../profiles/person/person-network';
import type { ContactNetwork, ContactsResponse } from './contacts-wire';

function contactPerson(network: PersonNetwork): Person {
  return new Person({
    id: network.id,
    name: network.name,
    gender: PersonConversion.gender(network),
    age: network.age,
    networkStatus: PersonConversion.networkStatus(network),
    compatibility: PersonConversion.compatibility(network.compatibility),
    thumbUrl: network.thumbUrl,
  });
}

/**
 * A wire dialog to a contact. A dialog without a message keeps none, so that the row dates it as a
 * dialog without messages rather than by the epoch.
 */
export function contactFromNetwork(network: ContactNetwork): Contact {
  return {
    message: network.message ? messageOf(network.message) : undefined,
    person: network.person ? contactPerson(network.person) : undefined,
    dialogId: network.dialogId ?? undefined,
    isRead: network.isRead ?? undefined,
    isIncoming: network.isIncoming ?? undefined,
    readStatus: getReadStatus(network.readStatus),
  };
}

/** A folder page to `Contacts`; an absent answer gives none, an answer without "dialogs" an empty page. */
export class FromNetwork implements FromNetworkRole<ContactsResponse, Contacts | null> {
  call(input: ContactsResponse | null): Contacts | null {
    if (!input) return null;
    return { contacts: (input.result?.dialogs ?? []).map(contactFromNetwork) };
  }
}
