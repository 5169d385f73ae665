import { JsonReader } from '../json/json-reader';
import type { JsonObject } from '../json/json-value';

/**
 * The counters object of the wire. Two keys differ from the store: "notifications_new_v2" and
 * "in_favourites_new" (the store writes "notifications_new" and "in_favorites_new").
 */
export class CountersNetwork {
  constructor(
    readonly commentsNew: number | null = null,
    readonly dialogsAllNew: number | null = null,
    readonly dialogsMutualNew: number | null = null,
    readonly dialogsNew: number | null = null,
    readonly facesIncomeNew: number | null = null,
    readonly guestsNew: number | null = null,
    readonly notificationsNew: number | null = null,
    readonly psychoSelection: number | null = null,
    readonly inFavouritesNew: number | null = null,
  ) {}

  static fromJson(json: unknown, path = '$'): CountersNetwork {
    return countersNetworkFromJson(json, path);
  }

  toJson(): JsonObject {
    return {
      comments_new: this.commentsNew,
      dialogs_all_new: this.dialogsAllNew,
      dialogs_mutual_new: this.dialogsMutualNew,
      dialogs_new: this.dialogsNew,
      faces_income_new: this.facesIncomeNew,
      guests_new: this.guestsNew,
      notifications_new_v2: this.notificationsNew,
      psycho_selection: this.psychoSelection,
      in_favourites_new: this.inFavouritesNew,
    };
  }
}

/** The counters wire reader; every key is optional, a present value must be an integer. */
export function countersNetworkFromJson(json: unknown, path = '$'): CountersNetwork {
  const reader = new JsonReader(json, path);
  return new CountersNetwork(
    reader.int('comments_new'),
    reader.int('dialogs_all_new'),
    reader.int('dialogs_mutual_new'),
    reader.int('dialogs_new'),
    reader.int('faces_income_new'),
    reader.int('guests_new'),
    reader.int('notifications_new_v2'),
    reader.int('psycho_selection'),
    reader.int('in_favourites_new'),
  );
}
