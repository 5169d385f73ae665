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

export type ChoiceExtra = object;
export const isChoiceExtra = isObject;
export type LocationExtra = object;
export const isLocationExtra = isObject;
export type PhoneCodeChoiceExtra = object;
export const isPhoneCodeChoiceExtra = isObject;
export type EnemyPhotosExtra = object;
export const isEnemyPhotosExtra = isObject;
export type PhotosExtra = object;
export const isPhotosExtra = isObject;
export type MultipleChoiceWithDefaultExtra = object;
export const isMultipleChoiceWithDefaultExtra = isObject;
export type FeatureShowcaseExtra = object;
export const isFeatureShowcaseExtra = isObject;
export type MyProfileLifestyleItem = object;
export const isMyProfileLifestyleItems = isList;
export type MyProfileLikeItem = object;
export const isMyProfileLikeItems = isList;

/** The member a mutual-match route carries; the profile layer declares its type and check. */
export type PersonExtra = object;
let personCheck: (value: unknown) => value is PersonExtra = isObject;

/** Narrows the check of the mutual-match route's member to the profile model's own. */
export function declarePersonExtra(check: (value: unknown) => value is PersonExtra): void {
  personCheck = check;
}

export const isPersonExtra = (value: unknown): value is PersonExtra => personCheck(value);
