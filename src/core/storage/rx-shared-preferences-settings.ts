/*
 * Keeps nine integer counters under fixed preference keys. Writes and observed streams go through
 * one shared ReactivePreferences, so a value set here reaches whoever observes the same key.
 * Clearing takes another path, straight to the plain preferences that the reactive layer exposes.
 * Two counters, the mutual dialogs and the psycho selection, have a setter but no stream in this
 * class.
 */
import type { Observable } from 'rxjs';
import type { ReactivePreferences } from '../../platform/preferences/reactive-preferences';

/**
 * These texts are the stored names: changing one leaves the values already saved under the old
 * name unread and out of reach of clear.
 */
const commentsNewKey = 'comments_new';
const dialogsAllNewKey = 'dialogs_all_new';
const dialogsMutualNewKey = 'dialogs_mutual_new';
const dialogsNewKey = 'dialogs_new';
const facesIncomeNewKey = 'faces_income_new';
const guestsNewKey = 'guests_new';
const notificationsNewKey = 'notifications_new';
const psychoSelectionKey = 'psycho_selection';
const inFavoritesNewKey = 'in_favorites_new';

/** The keys of the nine unread counters. */
export const counterKeys: readonly string[] = [
  commentsNewKey,
  dialogsAllNewKey,
  dialogsMutualNewKey,
  dialogsNewKey,
  facesIncomeNewKey,
  guestsNewKey,
  notificationsNewKey,
  psychoSelectionKey,
  inFavoritesNewKey,
];

/**
 * The unread counters. A stream gives the stored value first (null when unset), then every value
 * written through this store.
 */
export class RxSharedPreferencesSettings {
  constructor(private readonly reactive: ReactivePreferences) {}

  /**
   * setInt is called before the method returns, its result is not awaited, and a throw from it
   * reaches the caller as a rejection. The other setters work the same way, and none of them
   * checks the range of the value.
   */
  async setCommentsNewCounter(value: number): Promise<void> {
    this.reactive.setInt(commentsNewKey, value);
  }

  /**
   * The stream comes wrapped in a promise, so a caller has to await it before subscribing.
   */
  async getCommentsNewCounterStream(): Promise<Observable<number | null>> {
    return this.reactive.observeInt(commentsNewKey);
  }

  async setDialogsAllNewCounter(value: number): Promise<void> {
    this.reactive.setInt(dialogsAllNewKey, value);
  }

  async getDialogsAllNewCounterStream(): Promise<Observable<number | null>> {
    return this.reactive.observeInt(dialogsAllNewKey);
  }

  async setDialogsMutualNewCounter(value: number): Promise<void> {
    this.reactive.setInt(dialogsMutualNewKey, value);
  }

  async setDialogsNewCounter(value: number): Promise<void> {
    this.reactive.setInt(dialogsNewKey, value);
  }

  async getDialogsNewCounterStream(): Promise<Observable<number | null>> {
    return this.reactive.observeInt(dialogsNewKey);
  }

  async setFacesIncomeNewCounter(value: number): Promise<void> {
    this.reactive.setInt(facesIncomeNewKey, value);
  }

  async getFacesIncomeNewCounterStream(): Promise<Observable<number | null>> {
    return this.reactive.observeInt(facesIncomeNewKey);
  }

  async setGuestsNewCounter(value: number): Promise<void> {
    this.reactive.setInt(guestsNewKey, value);
  }

  async getGuestsNewCounterStream(): Promise<Observable<number | null>> {
    return this.reactive.observeInt(guestsNewKey);
  }

  async setNotificationsNewCounter(value: number): Promise<void> {
    this.reactive.setInt(notificationsNewKey, value);
  }

  async getNotificationsNewCounterStream(): Promise<Observable<number | null>> {
    return this.reactive.observeInt(notificationsNewKey);
  }

  async setPsychoSelectionCounter(value: number): Promise<void> {
    this.reactive.setInt(psychoSelectionKey, value);
  }

  async setInFavoritesNewCounter(value: number): Promise<void> {
    this.reactive.setInt(inFavoritesNewKey, value);
  }

  async getInFavoritesNewCounterStream(): Promise<Observable<number | null>> {
    return this.reactive.observeInt(inFavoritesNewKey);
  }

  /**
   * Removes the nine counters from the preferences directly: open streams keep their last value until
   * the next write through this store.
   */
  async clear(): Promise<void> {
    // Walks counterKeys, so a counter missing from that list would outlive a clear. A stream whose
    // last value was 3 emits nothing here; it moves on with the next setter call for its key.
    for (const key of counterKeys) this.reactive.preferences.remove(key);
  }
}
