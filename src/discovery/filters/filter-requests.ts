/*
 * Turns a selection into the body of a save request. Each form has a table pairing wire keys with
 * functions that read the selection; one shared writer walks the table, and the request puts the
 * result under `form`. A field missing from a form's table is never sent for that form, even when
 * the selection holds it.
 */
import type { WireMap, WireValue } from '../../api/json/wire-value';
import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import type { FilterValues } from './filter-model';

/**
 * Reads one wire value from a selection; null or undefined leaves its key out of the body.
 */
type Source = (values: FilterValues) => WireValue | undefined;

/**
 * False becomes 0, not null, so switching a flag off is still sent.
 */
const flag = (value: boolean | null | undefined) => (value === null || value === undefined ? null : value ? 1 : 0);
/**
 * An empty array is truthy and stays an empty list, so clearing every choice is sent too, unlike a
 * field that was never set.
 */
const list = (value: readonly string[] | null | undefined) => (value ? [...value] : null);

/** Writes the keys in table order, leaving out every absent value. */
function formOf(table: readonly (readonly [string, Source])[], values: FilterValues): WireMap {
  const form: Record<string, WireValue> = {};
  for (const [key, source] of table) {
    const value = source(values);
    // Compares with null and undefined rather than testing truthiness, which would drop 0. A faces
    // selection of isNearby false, ageFrom 25 and zodiac [] gives is_nearby 0, age_from 25 and
    // zodiac [], with no other keys.
    if (value !== null && value !== undefined) form[key] = value;
  }
  return form;
}

const FACES_FORM: readonly (readonly [string, Source])[] = [
  ['is_nearby', (v) => flag(v.isNearby)],
  ['age_from', (v) => v.ageFrom],
  ['age_to', (v) => v.ageTo],
  ['location_id', (v) => v.locationId],
  ['location_text', (v) => v.locationText],
  ['zodiac', (v) => list(v.zodiac)],
  ['marital_status', (v) => list(v.maritalStatus)],
  ['children', (v) => list(v.children)],
  ['religion', (v) => list(v.religion)],
  ['smoking', (v) => list(v.smoking)],
  ['alcohol', (v) => list(v.alcohol)],
  ['education', (v) => list(v.education)],
  ['is_online', (v) => flag(v.isOnline)],
  ['is_beautiful', (v) => flag(v.isPopular)],
  ['height_from', (v) => v.heightFrom],
  ['height_to', (v) => v.heightTo],
];

/**
 * Heights and choices share their keys with the faces table, but ages and popularity don't, so
 * neither table can stand in for the other.
 */
const SEARCH_FORM: readonly (readonly [string, Source])[] = [
  ['zodiac', (v) => list(v.zodiac)],
  ['marital_status', (v) => list(v.maritalStatus)],
  ['children', (v) => list(v.children)],
  ['religion', (v) => list(v.religion)],
  ['smoking', (v) => list(v.smoking)],
  ['alcohol', (v) => list(v.alcohol)],
  ['education', (v) => list(v.education)],
  ['is_nearby', (v) => flag(v.isNearby)],
  ['is_online', (v) => flag(v.isOnline)],
  ['is_popular', (v) => flag(v.isPopular)],
  ['user_looking_for_from', (v) => v.ageFrom],
  ['user_looking_for_to', (v) => v.ageTo],
  ['height_from', (v) => v.heightFrom],
  ['height_to', (v) => v.heightTo],
  ['location_id', (v) => v.locationId],
];

/** The faces form as it is saved: the popular flag is "is_beautiful", and the place's name goes too. */
export class FacesSettingsFormNetwork {
  constructor(readonly values: FilterValues) {}

  toJson(): WireMap {
    return formOf(FACES_FORM, this.values);
  }
}

/** The search form as it is saved: the ages are the "user_looking_for" pair, and no place name. */
export class SearchFilterValuesNetwork {
  constructor(readonly values: FilterValues) {}

  toJson(): WireMap {
    return formOf(SEARCH_FORM, this.values);
  }
}

export class FacesSettingsRequest extends ApiRequest {
  constructor(readonly form: FacesSettingsFormNetwork) {
    super();
  }

  protected override ownJson(): OwnJson {
    return { form: this.form.toJson() };
  }
}

export class SearchFiltersRequest extends ApiRequest {
  constructor(readonly form: SearchFilterValuesNetwork) {
    super();
  }

  protected override ownJson(): OwnJson {
    return { form: this.form.toJson() };
  }
}
