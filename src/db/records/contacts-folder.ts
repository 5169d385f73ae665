/*
 * Lists the folders a dialog can be kept in and pairs each with its code, which contactsFolderCode
 * reads from that table.
 */
import { CodedEnum } from '../../core/enums/coded-enum';

/** The service's dialog folders; the code is the request's "type" and the stored folder. */
export const ContactsFolder = {
  all: 'all',
  newDialogs: 'newDialogs',
  favourite: 'favourite',
  premium: 'premium',
  archive: 'archive',
  online: 'online',
  mutual: 'mutual',
} as const;
export type ContactsFolder = (typeof ContactsFolder)[keyof typeof ContactsFolder];

/**
 * Only newDialogs has a code that differs from its name:
 * contactsFolderCode(ContactsFolder.newDialogs) gives 'new'.
 */
export const contactsFolders = new CodedEnum<ContactsFolder, string>([
  [ContactsFolder.all, 'all'],
  [ContactsFolder.newDialogs, 'new'],
  [ContactsFolder.favourite, 'favourite'],
  [ContactsFolder.premium, 'premium'],
  [ContactsFolder.archive, 'archive'],
  [ContactsFolder.online, 'online'],
  [ContactsFolder.mutual, 'mutual'],
]);

export function contactsFolderCode(folder: ContactsFolder): string {
  return contactsFolders.codeOf(folder);
}
