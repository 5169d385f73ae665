import { ScreenStatus } from '../../core/base/screen-status';
import type { Person } from '../../db/profile/person/person';
import { SearchAction } from './search-action';
import { type SearchGridStateChanges, sameMembers } from './search-grid-state';

/** The others grid (immutable); the same fields and failure mark as the standard grid's. */
export class SearchOtherGridState {
  constructor(
    readonly action: SearchAction,
    readonly status: ScreenStatus,
    readonly users: readonly Person[],
    readonly pageFailed = false,
  ) {}

  static initial(): SearchOtherGridState {
    return new SearchOtherGridState(SearchAction.idle, ScreenStatus.loading, []);
  }

  static data(users: readonly Person[]): SearchOtherGridState {
    return new SearchOtherGridState(SearchAction.idle, ScreenStatus.success, users);
  }

  /** The others search found nobody at all: the screen removes this grid and its title. */
  get isEmptyForGood(): boolean {
    return this.action === SearchAction.noMore && this.users.length === 0;
  }

  /**
   * Members are compared by identity: a state is immutable and a page adds new objects, while comparing
   * every field of a few hundred members on each emit would cost a fling its frames.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SearchOtherGridState &&
      other.status === this.status &&
      other.action === this.action &&
      other.pageFailed === this.pageFailed &&
      sameMembers(other.users, this.users)
    );
  }

  /** The members are personal data: the log learns only how the grid stands. */
  toString(): string {
    return `SearchOtherGridState(${this.status}, ${this.action}, ${this.users.length} users${this.pageFailed ? ', page failed' : ''})`;
  }

  copyWith(changes: SearchGridStateChanges): SearchOtherGridState {
    return new SearchOtherGridState(
      changes.action ?? this.action,
      changes.status ?? this.status,
      changes.users ?? this.users,
      changes.pageFailed ?? this.pageFailed,
    );
  }
}
