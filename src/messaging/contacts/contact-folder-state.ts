import { ScreenStatus } from '../../core/base/screen-status';
import type { Contact } from '../../db/records/contact';

/** Where the paging of a folder stands. */
export const ContactsFolderAction = {
  idle: 'idle',
  loadMore: 'loadMore',
  noMore: 'noMore',
  noItemsAtAll: 'noItemsAtAll',
  refresh: 'refresh',
} as const;
export type ContactsFolderAction = (typeof ContactsFolderAction)[keyof typeof ContactsFolderAction];

export interface ContactFolderStateChanges {
  readonly status?: ScreenStatus;
  readonly shouldRebuild?: boolean;
  readonly contacts?: readonly Contact[];
  readonly action?: ContactsFolderAction;
  readonly pageFailed?: boolean;
  readonly errorText?: string | null;
}

/**
 * The state of one dialog folder (immutable). `pageFailed` keeps a retry row under rows whose last
 * page failed; `errorText` is one-shot, for the toast of a failed refresh, and any later state clears
 * it. Every state is new to the screen, even one equal to the last.
 */
export class ContactFolderState {
  readonly contacts: readonly Contact[];

  constructor(
    readonly status: ScreenStatus,
    readonly shouldRebuild: boolean,
    contacts: readonly Contact[],
    readonly action: ContactsFolderAction,
    readonly pageFailed = false,
    readonly errorText: string | null = null,
  ) {
    this.contacts = Object.isFrozen(contacts) ? contacts : Object.freeze([...contacts]);
  }

  static initial(): ContactFolderState {
    return new ContactFolderState(ScreenStatus.loading, true, [], ContactsFolderAction.idle);
  }

  /** A settled list (an empty one for none). */
  static data(contacts: readonly Contact[] | null | undefined): ContactFolderState {
    return new ContactFolderState(ScreenStatus.success, true, contacts ?? [], ContactsFolderAction.idle);
  }

  /** The last page was empty: the rows stay and paging ends. */
  static noMore(state: ContactFolderState): ContactFolderState {
    return new ContactFolderState(ScreenStatus.success, true, state.contacts, ContactsFolderAction.noMore);
  }

  /** Nothing at all in the folder. */
  static noItemsAtAll(state: ContactFolderState): ContactFolderState {
    return new ContactFolderState(ScreenStatus.success, true, state.contacts, ContactsFolderAction.noItemsAtAll);
  }

  copyWith(changes: ContactFolderStateChanges): ContactFolderState {
    return new ContactFolderState(
      changes.status ?? this.status,
      changes.shouldRebuild ?? this.shouldRebuild,
      changes.contacts ?? this.contacts,
      changes.action ?? this.action,
      changes.pageFailed ?? this.pageFailed,
      changes.errorText ?? null,
    );
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  /** What a log line may say of this state: never the dialogs, whose last messages are personal. */
  toString(): string {
    return `ContactFolderState(${this.status}, ${this.action}, ${this.contacts.length} contacts)`;
  }
}
