/*
 * Translates the service's action codes into typed values and carries the availability answer that
 * contains such codes. Reading an EventIncomeTabAvailNetwork leaves both codes as text;
 * getNeedAction and getNeedActionFor are the separate step that gives NeedAction and
 * NeedActionFor. A code without a table entry therefore stays in the wire object and turns into
 * undefined only at the lookup.
 */
import type { JsonReader } from '../../api/json/json-reader';
import { type JsonMap, orNull, readBool, readString } from '../../profiles/wire/json-fields';

/** What the service asks the person to do before a gated list opens. */
export const NeedAction = { addPhoto: 'addPhoto', buyPremiumOffer: 'buyPremiumOffer' } as const;
export type NeedAction = (typeof NeedAction)[keyof typeof NeedAction];

/**
 * The array type accepts any number of pairs, so a member added to NeedAction compiles without a
 * row here, and its code is then not found.
 */
const needActionCodes: readonly (readonly [NeedAction, string])[] = [
  [NeedAction.addPhoto, 'add_photo'],
  [NeedAction.buyPremiumOffer, 'buy_premium_offer'],
];

/** Which gate the asked action opens. */
export const NeedActionFor = {
  forViewImInFavouriteList: 'forViewImInFavouriteList',
  forViewIncomeList: 'forViewIncomeList',
  buyPremiumOffer: 'buyPremiumOffer',
  seeOnlineMatchedPersons: 'seeOnlineMatchedPersons',
} as const;
export type NeedActionFor = (typeof NeedActionFor)[keyof typeof NeedActionFor];

/**
 * 'buy_premium_offer' stands in both tables, so the field a code came from decides which lookup
 * applies.
 */
const needActionForCodes: readonly (readonly [NeedActionFor, string])[] = [
  [NeedActionFor.forViewImInFavouriteList, 'for_view_im_in_favourite_list'],
  [NeedActionFor.forViewIncomeList, 'for_view_income_list'],
  [NeedActionFor.buyPremiumOffer, 'buy_premium_offer'],
  [NeedActionFor.seeOnlineMatchedPersons, 'see_online_matched_persons'],
];

/**
 * The comparison is exact, including case: 'add_photo' gives 'addPhoto', while null, undefined and
 * 'Add_Photo' match no row and give undefined.
 */
export function getNeedAction(code: string | null | undefined): NeedAction | undefined {
  return needActionCodes.find(([, text]) => text === code)?.[0];
}

export function getNeedActionFor(code: string | null | undefined): NeedActionFor | undefined {
  return needActionForCodes.find(([, text]) => text === code)?.[0];
}

/** Whether the likes-received list may be seen, as the comments answer reports it. */
export interface EventIncomeTabAvailNetwork {
  readonly canSee?: boolean;
  readonly needAction?: string;
  readonly needActionFor?: string;
}

export function EventIncomeTabAvailNetworkFromJson(json: JsonReader): EventIncomeTabAvailNetwork {
  return {
    canSee: readBool(json, 'can_see'),
    needAction: readString(json, 'need_action'),
    needActionFor: readString(json, 'need_action_for'),
  };
}

export function EventIncomeTabAvailNetworkToJson(value: EventIncomeTabAvailNetwork): JsonMap {
  return {
    can_see: orNull(value.canSee),
    need_action: orNull(value.needAction),
    need_action_for: orNull(value.needActionFor),
  };
}
