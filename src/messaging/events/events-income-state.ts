import { ScreenStatus } from '../../core/base/screen-status';
import { Person } from '../../db/profile/person/person';
import { EventListAction } from './event-list-state';

/** Where the paging of the likes received stands: the event lists' own steps. */
export const EventsIncomeAction = EventListAction;
export type EventsIncomeAction = EventListAction;

/** What the last vote did to the list: dropped a tile (or put it back), or made a mutual match. */
export const EventsIncomeVoteAction = { idle: 'idle', vote: 'vote', mutualLike: 'mutualLike' } as const;
export type EventsIncomeVoteAction = (typeof EventsIncomeVoteAction)[keyof typeof EventsIncomeVoteAction];

/** The tiles the skeleton shows while the first page loads. */
export const INCOME_SKELETON_TILES = 10;

/** A one-shot toast: the service's own text, or none for the built-in one. */
export interface EventsIncomeError {
  readonly message?: string;
}

export interface EventsIncomeStateChanges {
  readonly status?: ScreenStatus;
  readonly action?: EventsIncomeAction;
  readonly voteAction?: EventsIncomeVoteAction;
  readonly users?: readonly Person[];
  readonly isNeedShowBuyPremiumOffer?: boolean;
  readonly mutualUser?: Person;
  readonly pageFailed?: boolean;
  readonly error?: EventsIncomeError;
}

/**
 * The likes received (immutable). The vote outcome, the mutual member and the error toast are
 * one-shot: any later copy clears them. `pageFailed` keeps a retry row under tiles whose last page
 * request failed.
 */
export class EventsIncomeState {
  readonly shouldRebuild = true;

  constructor(
    readonly status: ScreenStatus,
    readonly action: EventsIncomeAction,
    readonly voteAction: EventsIncomeVoteAction,
    readonly users: readonly Person[],
    readonly isNeedShowBuyPremiumOffer: boolean | undefined,
    readonly mutualUser: Person | undefined = undefined,
    readonly pageFailed = false,
    readonly error: EventsIncomeError | undefined = undefined,
  ) {}

  static loading(): EventsIncomeState {
    return new EventsIncomeState(
      ScreenStatus.loading,
      EventsIncomeAction.idle,
      EventsIncomeVoteAction.idle,
      Object.freeze(Array.from({ length: INCOME_SKELETON_TILES }, () => Person.getStub())),
      undefined,
    );
  }

  get isGated(): boolean {
    return this.isNeedShowBuyPremiumOffer === true;
  }

  copyWith(changes: EventsIncomeStateChanges): EventsIncomeState {
    return new EventsIncomeState(
      changes.status ?? this.status,
      changes.action ?? this.action,
      changes.voteAction ?? EventsIncomeVoteAction.idle,
      changes.users ? Object.freeze([...changes.users]) : this.users,
      changes.isNeedShowBuyPremiumOffer ?? this.isNeedShowBuyPremiumOffer,
      changes.mutualUser,
      changes.pageFailed ?? this.pageFailed,
      changes.error,
    );
  }

  /** What a log line may say of this state: never the members, who are personal. */
  toString(): string {
    return `EventsIncomeState(${this.status}, ${this.action}, ${this.voteAction}, ${this.users.length} users)`;
  }
}
