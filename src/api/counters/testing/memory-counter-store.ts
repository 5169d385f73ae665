import type { CounterStore } from '../counter-store';

/** A counter store for tests that keeps every write, by preference key, in the order it came. */
export interface RecordingCounterStore extends CounterStore {
  readonly writes: [string, number][];
}

export function recordingCounterStore(): RecordingCounterStore {
  const writes: [string, number][] = [];
  const set = (key: string) => async (value: number) => void writes.push([key, value]);
  return {
    writes,
    setCommentsNewCounter: set('comments_new'),
    setDialogsAllNewCounter: set('dialogs_all_new'),
    setDialogsMutualNewCounter: set('dialogs_mutual_new'),
    setDialogsNewCounter: set('dialogs_new'),
    setFacesIncomeNewCounter: set('faces_income_new'),
    setGuestsNewCounter: set('guests_new'),
    setNotificationsNewCounter: set('notifications_new'),
    setPsychoSelectionCounter: set('psycho_selection'),
    setInFavoritesNewCounter: set('in_favorites_new'),
  };
}

/** A counter store for tests that do not look at the counters: every write is dropped. */
export function silentCounterStore(): CounterStore {
  const drop = async () => undefined;
  return {
    setCommentsNewCounter: drop,
    setDialogsAllNewCounter: drop,
    setDialogsMutualNewCounter: drop,
    setDialogsNewCounter: drop,
    setFacesIncomeNewCounter: drop,
    setGuestsNewCounter: drop,
    setNotificationsNewCounter: drop,
    setPsychoSelectionCounter: drop,
    setInFavoritesNewCounter: drop,
  };
}
