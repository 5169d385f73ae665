/** Where a push tap or a modal offer leads, with the service's fixed codes, in declaration order. */
export const ActionId = Object.freeze({
  bonusSystemActivationOfferShow: 'bonusSystemActivationOfferShow',
  psychoPersonsScreenShow: 'psychoPersonsScreenShow',
  dialogPersonScreenShow: 'dialogPersonScreenShow',
  facesGameScreenShow: 'facesGameScreenShow',
  reactivationBonusCreditsGiveFirst: 'reactivationBonusCreditsGiveFirst',
  reactivationBonusCreditsGiveSecond: 'reactivationBonusCreditsGiveSecond',
  notificationsScreenShow: 'notificationsScreenShow',
  iamInFavouritesScreenShow: 'iamInFavouritesScreenShow',
  clientForLastVersionUpdateOffer: 'clientForLastVersionUpdateOffer',
  clientForLastVersionUpdate: 'clientForLastVersionUpdate',
  dialogsListShow: 'dialogsListShow',
  pushNotificationTurnOnOffer: 'pushNotificationTurnOnOffer',
  registrationFormShow: 'registrationFormShow',
  facesGameMutualMatchedNewShow: 'facesGameMutualMatchedNewShow',
  profilePersonScreenShow: 'profilePersonScreenShow',
  personMyScreenShow: 'personMyScreenShow',
  paymentPremiumFormShow: 'paymentPremiumFormShow',
  paymentCreditsFormShow: 'paymentCreditsFormShow',
  settingsPushNotifications: 'settingsPushNotifications',
  searchPersonsScreenShow: 'searchPersonsScreenShow',
  notificationsGuestsScreenShow: 'notificationsGuestsScreenShow',
  notificationsIncomeScreenShow: 'notificationsIncomeScreenShow',
  notificationsCommentsScreenShow: 'notificationsCommentsScreenShow',
  dialogsMutualMatchedListShow: 'dialogsMutualMatchedListShow',
  becomePopularActivationOffer: 'becomePopularActivationOffer',
  psychoTestingCompleteOffer: 'psychoTestingCompleteOffer',
  premiumForComeback: 'premiumForComeback',
  profileConfirmationByPhoneFormShow: 'profileConfirmationByPhoneFormShow',
  promoCodeOffer: 'promoCodeOffer',
} as const);

/**
 * Shares its name with the object above, so one import serves as both value and type. It is the
 * union of the object's values, which `as const` keeps as literals; a new member therefore widens
 * it without an edit here.
 */
export type ActionId = (typeof ActionId)[keyof typeof ActionId];

/**
 * The `Record` type makes a member without a code a compile error. Codes have gaps, such as 5
 * followed by 17 and 48 followed by 106, so they can't be worked out from a member's position.
 * Each must stay unique, or the reverse lookup below loses a member.
 */
const CODES: Readonly<Record<ActionId, number>> = Object.freeze({
  bonusSystemActivationOfferShow: 4,
  psychoPersonsScreenShow: 5,
  dialogPersonScreenShow: 17,
  facesGameScreenShow: 18,
  reactivationBonusCreditsGiveFirst: 19,
  reactivationBonusCreditsGiveSecond: 20,
  notificationsScreenShow: 21,
  iamInFavouritesScreenShow: 22,
  clientForLastVersionUpdateOffer: 27,
  clientForLastVersionUpdate: 28,
  dialogsListShow: 29,
  pushNotificationTurnOnOffer: 30,
  registrationFormShow: 31,
  facesGameMutualMatchedNewShow: 33,
  profilePersonScreenShow: 35,
  personMyScreenShow: 36,
  paymentPremiumFormShow: 37,
  paymentCreditsFormShow: 38,
  settingsPushNotifications: 39,
  searchPersonsScreenShow: 40,
  notificationsGuestsScreenShow: 41,
  notificationsIncomeScreenShow: 42,
  notificationsCommentsScreenShow: 43,
  dialogsMutualMatchedListShow: 44,
  becomePopularActivationOffer: 45,
  psychoTestingCompleteOffer: 46,
  premiumForComeback: 47,
  profileConfirmationByPhoneFormShow: 48,
  promoCodeOffer: 106,
});

/**
 * The reverse of `CODES`, built once on load. `Object.entries` types its keys as plain strings,
 * hence the cast. If two members shared a code, the later one would replace the earlier in the
 * map.
 */
const BY_CODE: ReadonlyMap<number, ActionId> = new Map(
  (Object.entries(CODES) as [ActionId, number][]).map(([action, code]) => [code, action]),
);

/**
 * Needs no fallback, as each member has a code: `promoCodeOffer` gives 106, and `getActionId(106)`
 * leads back to it.
 */
export function actionIdCode(action: ActionId): number {
  return CODES[action];
}

/** An absent code, or one no member has (0 for example), gives undefined. */
export function getActionId(code: number | null | undefined): ActionId | undefined {
  // The loose comparison catches both null and undefined. Code 17 gives `dialogPersonScreenShow`,
  // while 23 falls in a gap and gives undefined.
  return code == null ? undefined : BY_CODE.get(code);
}

/**
 * The result carries a prefix, as in `ActionId.promoCodeOffer`, so it is not itself a member and
 * can't be used as a key of `CODES`.
 */
export function actionIdText(action: ActionId): string {
  return `ActionId.${action}`;
}
