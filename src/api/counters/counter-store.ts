import type { Counters } from './counters';

/** The setters of the reactive counter store, one per preference key (see the table in counter-writes). */
export interface CounterStore {
  setCommentsNewCounter(value: number): Promise<void>;
  setDialogsAllNewCounter(value: number): Promise<void>;
  setDialogsMutualNewCounter(value: number): Promise<void>;
  setDialogsNewCounter(value: number): Promise<void>;
  setFacesIncomeNewCounter(value: number): Promise<void>;
  setGuestsNewCounter(value: number): Promise<void>;
  setNotificationsNewCounter(value: number): Promise<void>;
  setPsychoSelectionCounter(value: number): Promise<void>;
  setInFavoritesNewCounter(value: number): Promise<void>;
}

/** The order every writer uses: comments, dialogs all, dialogs mutual, dialogs, faces income, in favourites, guests, notifications, psycho selection. */
export const COUNTER_WRITES: readonly (readonly [keyof Counters, keyof CounterStore])[] = [
  ['commentsNew', 'setCommentsNewCounter'],
  ['dialogsAllNew', 'setDialogsAllNewCounter'],
  ['dialogsMutualNew', 'setDialogsMutualNewCounter'],
  ['dialogsNew', 'setDialogsNewCounter'],
  ['facesIncomeNew', 'setFacesIncomeNewCounter'],
  ['inFavouritesNew', 'setInFavoritesNewCounter'],
  ['guestsNew', 'setGuestsNewCounter'],
  ['notificationsNew', 'setNotificationsNewCounter'],
  ['psychoSelection', 'setPsychoSelectionCounter'],
];

/** Writes all nine counters in order, each awaited; an absent one (or no counters at all) as 0. */
export async function writeAllCounters(store: CounterStore, counters: Counters | null): Promise<void> {
  for (const [field, setter] of COUNTER_WRITES) await store[setter](counters?.[field] ?? 0);
}

/** Writes only the counters that are present, in order, each awaited; a present 0 is written. */
export async function writePresentCounters(store: CounterStore, counters: Counters): Promise<void> {
  for (const [field, setter] of COUNTER_WRITES) {
    const value = counters[field];
    if (value !== null) await store[setter](value);
  }
}
