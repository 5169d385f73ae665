import type { EventsItem } from './events-item';

export const EventsAction = { idle: 'idle', navigate: 'navigate' } as const;
export type EventsAction = (typeof EventsAction)[keyof typeof EventsAction];

export interface EventsStateChanges {
  readonly action?: EventsAction;
  readonly commentCounter?: number | null;
  readonly currentItem?: EventsItem | null;
  readonly favoritesCounter?: number | null;
  readonly guestCounter?: number | null;
  readonly incomeCounter?: number | null;
}

/** The tab to show and the new-item counts of the four lists (immutable). */
export class EventsState {
  constructor(
    readonly currentItem: EventsItem | null = null,
    readonly incomeCounter: number | null = null,
    readonly guestCounter: number | null = null,
    readonly commentCounter: number | null = null,
    readonly favoritesCounter: number | null = null,
    readonly action: EventsAction = EventsAction.idle,
  ) {}

  /** An empty value keeps the current one; the action is idle unless given. */
  copyWith(changes: EventsStateChanges): EventsState {
    return new EventsState(
      changes.currentItem ?? this.currentItem,
      changes.incomeCounter ?? this.incomeCounter,
      changes.guestCounter ?? this.guestCounter,
      changes.commentCounter ?? this.commentCounter,
      changes.favoritesCounter ?? this.favoritesCounter,
      changes.action ?? EventsAction.idle,
    );
  }
}
