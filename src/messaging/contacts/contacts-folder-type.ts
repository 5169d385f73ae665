import { ContactsFolder } from '../../db/records/contacts-folder';

/** The tabs of the contacts screen, in tab order. */
export const ContactsFolderType = {
  all: 'all',
  online: 'online',
  favourites: 'favourites',
  mutual: 'mutual',
} as const;
export type ContactsFolderType = (typeof ContactsFolderType)[keyof typeof ContactsFolderType];

export const contactsFolderTypes: readonly ContactsFolderType[] = [
  ContactsFolderType.all,
  ContactsFolderType.online,
  ContactsFolderType.favourites,
  ContactsFolderType.mutual,
];

const folders: Readonly<Record<ContactsFolderType, ContactsFolder>> = {
  all: ContactsFolder.all,
  online: ContactsFolder.online,
  favourites: ContactsFolder.favourite,
  mutual: ContactsFolder.mutual,
};

/** The service folder a tab shows. */
export function folderOfTab(tab: ContactsFolderType): ContactsFolder {
  return folders[tab];
}

/** The tab's position; none is the first tab. */
export function contactsTabIndex(tab: ContactsFolderType | null | undefined): number {
  return tab ? contactsFolderTypes.indexOf(tab) : 0;
}
