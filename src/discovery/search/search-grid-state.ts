import { ScreenStatus } from '../../core/base/screen-status';
import type { Person } from '../../db/profile/person/person';
import { SearchAction } from './search-action';

export interface SearchGridStateChanges {
  readonly status?: ScreenStatus;
  readonly action?: SearchAction;
  readonly users?: readonly Person[];
  readonly pageFailed?: boolean;
}

/**
 * The standard grid (immutable). `pageFailed` marks that the last page asked for did not arrive, so the
 * grid ends in a retry tile; the failed page is asked again by the next load-more.
 */
export class SearchGridState {
  constructor(
    readonly status: ScreenStatus,
    readonly action: SearchAction,
    readonly users: readonly Person[],
    readonly pageFailed = false,
  ) {}

  static initial(): SearchGridState {
    return new SearchGridState(ScreenStatus.loading, SearchAction.idle, []);
  }

  static data(users: readonly Person[]): SearchGridState {
    return new SearchGridState(ScreenStatus.success, SearchAction.idle, users);
  }

  /** The end of the standard search: the users stay as they were. */
  noMore(): SearchGridState {
    return new SearchGridState(ScreenStatus.success, SearchAction.noMore, this.users);
  }

  /**
   * Members are compared by identity: a state is immutable and a page adds new objects, while comparing
   * every field of a few hundred members on each emit would cost a fling its frames.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SearchGridState &&
      other.status === this.status &&
      other.action === this.action &&
      other.pageFailed === this.pageFailed &&
      sameMembers(other.users, this.users)
    );
  }

  /** The members are personal data: the log learns only how the grid stands. */
  toString(): string {
    return `SearchGridState(${this.status}, ${this.action}, ${this.users.length} users${this.pageFailed ? ', page failed' : ''})`;
  }

  copyWith(changes: SearchGridStateChanges): SearchGridState {
    return new SearchGridState(
      changes.status ?? this.status,
      changes.action ?? this.action,
      changes.users ?? this.users,
      changes.pageFailed ?? this.pageFailed,
    );
  }
}

/** The same member objects in the same order. */
export function sameMembers(a: readonly Person[], b: readonly Person[]): boolean {
  return a === b || (a.length === b.length && a.every((person, i) => person === b[i]));
}
