import type { FieldRangeFromTo } from '../../profiles/form-fields/form-fields';

/** What lifts the block of the fields the person may not change. */
export enum FilterFilterBlockAction {
  none = 'none',
  premium = 'need_buy_premium',
}

/** A multiple-choice field: the chosen values, and the choices by value in the service's order. */
export interface ChoicesItemWithArray {
  readonly value?: readonly string[] | null;
  readonly choices: ReadonlyMap<string, string>;
}

export interface BoolItem {
  readonly value?: boolean | null;
}

/** The chosen place's id, and the places the service offers by id with their names. */
export interface FieldLocationFilter {
  readonly value?: string | null;
  readonly choices: ReadonlyMap<string, string>;
}

/** The fields of one filter form; a field the service did not send is absent. */
export interface Filter {
  readonly zodiac?: ChoicesItemWithArray | null;
  readonly isNearby?: BoolItem | null;
  readonly isOnline?: BoolItem | null;
  readonly isPopular?: BoolItem | null;
  readonly age?: FieldRangeFromTo | null;
  readonly height?: FieldRangeFromTo | null;
  readonly location?: FieldLocationFilter | null;
  readonly maritalStatus?: ChoicesItemWithArray | null;
  readonly children?: ChoicesItemWithArray | null;
  readonly religion?: ChoicesItemWithArray | null;
  readonly smoking?: ChoicesItemWithArray | null;
  readonly alcohol?: ChoicesItemWithArray | null;
  readonly education?: ChoicesItemWithArray | null;
}

export interface FilterResult {
  /** Wire names of the fields the person may not change, as the service sent them. */
  readonly blockedFieldsNames?: readonly string[] | null;
  readonly filter: Filter;
  readonly blockAction: FilterFilterBlockAction;
}

/** The client's names of the form's fields, in index order, with the wire names the blocked list uses. */
export enum FieldName {
  locationId = 'location_id',
  isNearby = 'is_nearby',
  ageFrom = 'age_from',
  ageTo = 'age_to',
  education = 'education',
  maritalStatus = 'marital_status',
  children = 'children',
  religion = 'religion',
  smoking = 'smoking',
  alcohol = 'alcohol',
  heightFrom = 'height_from',
  heightTo = 'height_to',
  zodiac = 'zodiac',
  isOnline = 'is_online',
  isPopular = 'is_popular',
  unknown = 'unknown',
}

export const FIELD_NAMES: readonly FieldName[] = Object.values(FieldName);

export function fieldNameIndex(name: FieldName): number {
  return FIELD_NAMES.indexOf(name);
}

export function fieldWireName(name: FieldName): string {
  return name;
}

/** The multiple-choice members of `Filter` and `FilterValues`, which share their names. */
export type ChoiceFieldKey = 'zodiac' | 'maritalStatus' | 'children' | 'religion' | 'smoking' | 'alcohol' | 'education';

/**
 * The person's selection in one form. Each change makes a new one: the screen state, the items and
 * the save all read whole selections, so an answer to an older save never sees a half-made one.
 */
export interface FilterValues {
  readonly isOnline?: boolean | null;
  readonly isPopular?: boolean | null;
  readonly isNearby?: boolean | null;
  readonly ageFrom?: number | null;
  readonly ageTo?: number | null;
  readonly heightFrom?: number | null;
  readonly heightTo?: number | null;
  readonly locationId?: string | null;
  readonly locationText?: string | null;
  readonly zodiac?: readonly string[] | null;
  readonly maritalStatus?: readonly string[] | null;
  readonly children?: readonly string[] | null;
  readonly religion?: readonly string[] | null;
  readonly smoking?: readonly string[] | null;
  readonly alcohol?: readonly string[] | null;
  readonly education?: readonly string[] | null;
}

/** The first selection of a form: what the service says is chosen; a field it did not send stays absent. */
export function filterValuesOf(filter: Filter): FilterValues {
  const locationId = filter.location?.value ?? null;
  const locationText = locationId !== null ? (filter.location?.choices.get(locationId) ?? null) : null;
  return {
    isOnline: filter.isOnline?.value ?? null,
    isPopular: filter.isPopular?.value ?? null,
    isNearby: filter.isNearby?.value ?? null,
    ageFrom: filter.age?.from ?? null,
    ageTo: filter.age?.to ?? null,
    heightFrom: filter.height?.from ?? null,
    heightTo: filter.height?.to ?? null,
    locationId,
    locationText,
    zodiac: filter.zodiac?.value ?? null,
    maritalStatus: filter.maritalStatus?.value ?? null,
    children: filter.children?.value ?? null,
    religion: filter.religion?.value ?? null,
    smoking: filter.smoking?.value ?? null,
    alcohol: filter.alcohol?.value ?? null,
    education: filter.education?.value ?? null,
  };
}
