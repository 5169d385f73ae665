/*
 * Translates between profile features and their snake_case codes, with one table serving both
 * directions.
 */
import { CodedEnum } from '../../../core/enums/coded-enum';

export const ProfileFeature = {
  profileSelection: 'profileSelection',
  searchPromotion: 'searchPromotion',
  bePopular: 'bePopular',
} as const;
export type ProfileFeature = (typeof ProfileFeature)[keyof typeof ProfileFeature];

export const profileFeatures = new CodedEnum<ProfileFeature, string>([
  [ProfileFeature.profileSelection, 'profile_selection'],
  [ProfileFeature.searchPromotion, 'search_promotion'],
  [ProfileFeature.bePopular, 'be_popular'],
]);

export function profileFeatureCode(feature: ProfileFeature): string {
  return profileFeatures.codeOf(feature);
}

/**
 * No fallback is passed, so a missing code is not taken for one of the features; callers must be
 * ready for undefined.
 */
export function getProfileFeature(code: string | null | undefined): ProfileFeature | undefined {
  return profileFeatures.lookup(code);
}
