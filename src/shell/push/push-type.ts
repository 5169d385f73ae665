/** The kinds of push the service sends. The order is the wire format: a kind's code is its position + 1. */
export const PUSH_TYPES = Object.freeze([
  'typeMessagesIncomingMessage',
  'typeMessagesReadabilityReminder',
  'typeMessagesUnansweredReminder',
  'typeMessagesIncomingSmile',
  'typeProfileGainPopularity',
  'typeBonusCreditsAvailable',
  'typeFacesMutualMatchedNew',
  'typeFacesMutualMatchedReminder',
  'typePersonalSelectionNewPersons',
  'typePersonalSelectionReminder',
  'typeGuestsDaySummary',
  'typeIamInFavouritesDaySummary',
  'typePeriodAllEventsSummary',
  'typeCustom',
] as const);

export type PushType = (typeof PUSH_TYPES)[number];

export const PushType = Object.freeze(
  Object.fromEntries(PUSH_TYPES.map((type) => [type, type])) as { readonly [T in PushType]: T },
);

export function pushTypeCode(type: PushType): number {
  return PUSH_TYPES.indexOf(type) + 1;
}

/** An absent code is a custom push; a code no kind has gives undefined. */
export function getNotificationsType(code: number | null | undefined): PushType | undefined {
  if (code == null) return PushType.typeCustom;
  return Number.isInteger(code) ? PUSH_TYPES[code - 1] : undefined;
}

export function pushTypeText(type: PushType): string {
  return `PushType.${type}`;
}
