import { FeatureType } from '../../db/profile/enums/feature-type';
import { ProfileFeature } from '../../db/profile/enums/profile-feature';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import type { VipTapeBuyInfo } from '../vip-tape/vip-tape-data';

export const CoinsAction = { hasMoney: 'hasMoney', noMoney: 'noMoney' } as const;
export type CoinsAction = (typeof CoinsAction)[keyof typeof CoinsAction];

const profileFeatureOf: Partial<Record<FeatureType, ProfileFeature>> = {
  [FeatureType.getUp]: ProfileFeature.searchPromotion,
  [FeatureType.select]: ProfileFeature.profileSelection,
  [FeatureType.popular]: ProfileFeature.bePopular,
};

/**
 * What the service costs in coins, or undefined when no price is known. An unknown price is never
 * taken as 0: that would offer a purchase whose price nobody stated.
 */
export function featureCost(
  type: FeatureType,
  profile: MyProfileData | undefined,
  value: number | undefined,
  offer: VipTapeBuyInfo | undefined,
): number | undefined {
  switch (type) {
    case FeatureType.moreFaces:
      return value;
    case FeatureType.vipLine: {
      const price = offer?.creditPrice;
      const choice = offer?.selectedChoice;
      return price === undefined || choice === undefined ? undefined : price * choice;
    }
    default: {
      const wanted = profileFeatureOf[type];
      return profile?.features?.features?.find((entry) => entry.feature === wanted)?.creditPrice;
    }
  }
}

/** Coins equal to the cost are enough; no known cost, no check. */
export function coinsCheck(cost: number | undefined, credits: number | undefined): CoinsAction | undefined {
  if (cost === undefined) return undefined;
  return (credits ?? 0) < cost ? CoinsAction.noMoney : CoinsAction.hasMoney;
}
