import type { ContactsFolderType } from './contacts-folder-type';

export const ContactsAction = { idle: 'idle', navigate: 'navigate' } as const;
export type ContactsAction = (typeof ContactsAction)[keyof typeof ContactsAction];

export interface ContactsStateChanges {
  readonly currentItem?: ContactsFolderType | null;
  readonly allContactsCounter?: number | null;
  readonly action?: ContactsAction;
}

/** The tab of the contacts screen and the new-dialogs count of "all" (immutable). */
export class ContactsState {
  constructor(
    readonly currentItem: ContactsFolderType | null = null,
    readonly allContactsCounter: number | null = null,
    readonly action: ContactsAction = ContactsAction.idle,
  ) {}

  /** A field not given is kept, except the action, which is idle unless given. */
  copyWith(changes: ContactsStateChanges): ContactsState {
    return new ContactsState(
      changes.currentItem === undefined ? this.currentItem : changes.currentItem,
      changes.allContactsCounter === undefined ? this.allContactsCounter : changes.allContactsCounter,
      changes.action ?? ContactsAction.idle,
    );
  }
}
