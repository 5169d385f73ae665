import type { Person } from '../profile/person/person';
import type { Message } from './message';
import type { ReadStatus } from './read-status';

export interface Contact {
  /** The dialog's last message; absent when the dialog has none. */
  readonly message?: Message;
  readonly person?: Person;
  /** Two contacts are the same dialog when their dialog ids are equal. */
  readonly dialogId?: number;
  readonly isRead?: boolean;
  /** The last message came from the other member. */
  readonly isIncoming?: boolean;
  readonly readStatus?: ReadStatus;
}

/** One page of dialogs. */
export interface Contacts {
  readonly contacts: readonly Contact[];
}
