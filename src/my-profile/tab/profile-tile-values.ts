/*
 * Reads single values for the tiles out of a profile whose blocks may be absent. The feature
 * readers find their entry by its `feature` key through `entry`, and numbers pass through `count`,
 * so callers get a plain boolean or a finite number without checks of their own. Only the
 * popularity level may come back undefined.
 */
import type { PopularityType } from '../../db/profile/enums/popularity-type';
import { ProfileFeature } from '../../db/profile/enums/profile-feature';
import type { MyProfileData, ProfileConfigFeature } from '../../db/profile/my-profile/my-profile-data';

// What the tiles read of the profile: a missing block, entry or value counts as not active, or 0.

function entry(profile: MyProfileData | undefined, feature: ProfileFeature): ProfileConfigFeature | undefined {
  // The first match wins, so a second entry for the same feature is ignored.
  return profile?.features?.features?.find((candidate) => candidate.feature === feature);
}

/**
 * NaN and the infinities become 0 as well, but the range is not limited: 140 or -5 passes
 * unchanged.
 */
function count(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export interface FeatureValues {
  readonly active: boolean;
  readonly percentUsed: number;
}

export const TileValues = Object.freeze({
  up(profile: MyProfileData | undefined): FeatureValues {
    const found = entry(profile, ProfileFeature.searchPromotion);
    // The strict comparison makes undefined count as inactive. The two fields are independent, so
    // an inactive feature can still carry a percentage.
    return { active: found?.isActive === true, percentUsed: count(found?.percentUsed) };
  },
  selection(profile: MyProfileData | undefined): FeatureValues {
    const found = entry(profile, ProfileFeature.profileSelection);
    return { active: found?.isActive === true, percentUsed: count(found?.percentUsed) };
  },
  popularActive(profile: MyProfileData | undefined): boolean {
    return entry(profile, ProfileFeature.bePopular)?.isActive === true;
  },
  popularSeconds(profile: MyProfileData | undefined): number {
    return count(entry(profile, ProfileFeature.bePopular)?.secondsLeft);
  },
  /** The level of the be-popular entry; none when the block, the entry or the level is missing. */
  popularityLevel(profile: MyProfileData | undefined): PopularityType | undefined {
    return entry(profile, ProfileFeature.bePopular)?.popularity;
  },
  premiumActive(profile: MyProfileData | undefined): boolean {
    return profile?.profile?.isPremium === true;
  },
  // 0 means that no end is known, so check `premiumActive` before showing it as a date.
  premiumEnd(profile: MyProfileData | undefined): number {
    return count(profile?.profile?.premiumTill);
  },
  bonusActive(profile: MyProfileData | undefined): boolean {
    return profile?.features?.bonusDayState?.activated === true;
  },
  bonusSeconds(profile: MyProfileData | undefined): number {
    return count(profile?.features?.bonusDayState?.secondsUntilUpdate);
  },
  credits(profile: MyProfileData | undefined): number {
    return count(profile?.credits);
  },
});
