/** The elements a guide explains. */
export const TargetType = Object.freeze({
  profileEdit: 'profileEdit',
  profilePremium: 'profilePremium',
  profileBonus: 'profileBonus',
  profileTest: 'profileTest',
  compatibility: 'compatibility',
  search: 'search',
  swipe: 'swipe',
} as const);

/**
 * The union of the object's own values, so an entry added above widens this type as well.
 */
export type TargetType = (typeof TargetType)[keyof typeof TargetType];
