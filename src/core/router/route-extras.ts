// The extra objects routes carry beside their location. Features that own a type narrow its alias and
// its check here when their screen arrives.

/** The tabs of the welcome screen, in tab order. */
export const OnboardingItem = Object.freeze({ login: 'login', registration: 'registration' } as const);
export type OnboardingItem = (typeof OnboardingItem)[keyof typeof OnboardingItem];
export const isOnboardingItem = (value: unknown): value is OnboardingItem =>
  value === OnboardingItem.login || value === OnboardingItem.registration;

/** The legal pages of the service's website. */
export const SovraWebType = Object.freeze({ agreement: 'agreement', privacy: 'privacy' } as const);
export type SovraWebType = (typeof SovraWebType)[keyof typeof SovraWebType];
export const isSovraWebType = (value: unknown): value is SovraWebType =>
  value === SovraWebType.agreement || value === SovraWebType.privacy;

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;
const isList = (value: unknown): value is readonly object[] => Array.isArray(value);

/** A check the layer that owns an extra's type hands in; until then any object passes. */
function declaredCheck(): {
  readonly check: (value: unknown) => value is object;
  declare(check: (value: unknown) => value is object): void;
} {
  let current: (value: unknown) => value is object = isObject;
  return {
    check: (value: unknown): value is object => current(value),
    declare(check) {
      current = check;
    },
  };
}

const choiceCheck = declaredCheck();
const locationCheck = declaredCheck();
const multipleChoiceCheck = declaredCheck();

/** The pickers' arguments: the form-field layer declares their types and narrows their checks. */
export type ChoiceExtra = object;
export const isChoiceExtra = choiceCheck.check;
export type LocationExtra = object;
export const isLocationExtra = locationCheck.check;
/** The country-code list's argument: the code to return when left without a choice, and code to label. */
export interface PhoneCodeChoiceExtra {
  readonly selected: string | null;
  readonly choices: ReadonlyMap<string, string> | null;
}
export const isPhoneCodeChoiceExtra = (value: unknown): value is PhoneCodeChoiceExtra => {
  if (!isObject(value) || !('selected' in value) || !('choices' in value)) return false;
  const { selected, choices } = value as { selected: unknown; choices: unknown };
  return (selected === null || typeof selected === 'string') && (choices === null || choices instanceof Map);
};
export type EnemyPhotosExtra = object;
export const isEnemyPhotosExtra = isObject;
/** My own photo viewer's argument: the photos (records of the profile layer) and the one to show first. */
export interface PhotosExtra {
  readonly photos: readonly object[];
  readonly index: number;
}
export const isPhotosExtra = (value: unknown): value is PhotosExtra =>
  isObject(value) &&
  isList((value as { photos?: unknown }).photos) &&
  typeof (value as { index?: unknown }).index === 'number';
export type MultipleChoiceWithDefaultExtra = object;
export const isMultipleChoiceWithDefaultExtra = multipleChoiceCheck.check;

/** Narrows the checks of the three pickers' arguments to the form-field records. */
export function declarePickerExtras(checks: {
  readonly choice: (value: unknown) => value is object;
  readonly location: (value: unknown) => value is object;
  readonly multipleChoice: (value: unknown) => value is object;
}): void {
  choiceCheck.declare(checks.choice);
  locationCheck.declare(checks.location);
  multipleChoiceCheck.declare(checks.multipleChoice);
}
/**
 * The feature offer's argument: the coin-paid service by its name (none means lifting) and, for more
 * faces, the price the faces answer carried. The profile layer declares which names are services.
 */
export interface FeatureShowcaseExtra {
  readonly type?: string | null;
  readonly value?: number | null;
}
let featureTypeCheck: (value: unknown) => boolean = (value) => typeof value === 'string';

/** Narrows the offer's service names to the profile layer's own. */
export function declareFeatureShowcaseTypes(check: (value: unknown) => boolean): void {
  featureTypeCheck = check;
}

export const isFeatureShowcaseExtra = (value: unknown): value is FeatureShowcaseExtra => {
  if (!isObject(value)) return false;
  const { type, value: price } = value as { type?: unknown; value?: unknown };
  const typeFits = type === undefined || type === null || featureTypeCheck(type);
  const priceFits = price === undefined || price === null || Number.isSafeInteger(price);
  return typeFits && priceFits;
};
export type MyProfileLifestyleItem = object;
export type MyProfileLikeItem = object;
type ListCheck = (value: unknown) => value is readonly object[];
let lifestyleItemsCheck: ListCheck = isList;
let likeItemsCheck: ListCheck = isList;
/** The lifestyle editor's answers; the profile layer narrows the check to its own records. */
export const isMyProfileLifestyleItems = (value: unknown): value is readonly MyProfileLifestyleItem[] =>
  lifestyleItemsCheck(value);
/** The likes editor's chosen values; the profile layer narrows the check to its own records. */
export const isMyProfileLikeItems = (value: unknown): value is readonly MyProfileLikeItem[] => likeItemsCheck(value);

/** Narrows the checks of the own-profile editors' lists to the profile records. */
export function declareMyProfileExtras(checks: {
  readonly lifestyleItems: ListCheck;
  readonly likeItems: ListCheck;
}): void {
  lifestyleItemsCheck = checks.lifestyleItems;
  likeItemsCheck = checks.likeItems;
}

/** The member a mutual-match route carries; the profile layer declares its type and check. */
export type PersonExtra = object;
let personCheck: (value: unknown) => value is PersonExtra = isObject;

/** Narrows the check of the mutual-match route's member to the profile model's own. */
export function declarePersonExtra(check: (value: unknown) => value is PersonExtra): void {
  personCheck = check;
}

export const isPersonExtra = (value: unknown): value is PersonExtra => personCheck(value);
