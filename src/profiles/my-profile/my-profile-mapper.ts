/*
 * Turns the parsed reply for the own profile into the app's `MyProfileData`. `call` does the
 * conversion in one pass and keeps no state between calls: it renames fields, maps string codes
 * through the `get...` lookups and flattens small blocks such as credits. The functions below it
 * build the like lists, the features and the bonus state. A missing block stays undefined, but a
 * block that is present may hold inner objects whose fields are undefined.
 */
import type { FromNetwork as FromNetworkMapper } from '../../api/mapper/mappers';
import { getCompatibilityAction } from '../../db/profile/enums/compatibility-action';
import { getGender } from '../../db/profile/enums/gender';
import { getGeneralFieldType } from '../../db/profile/enums/general-field-type';
import { getLifestyleType } from '../../db/profile/enums/lifestyle-type';
import { getPopularityType } from '../../db/profile/enums/popularity-type';
import { ProfileFeature } from '../../db/profile/enums/profile-feature';
import type { BonusDayState } from '../../db/profile/my-profile/bonus-day-state';
import {
  MyProfileData,
  type MyProfileFeature,
  type MyProfileLikeItem,
  type ProfileConfigFeature,
} from '../../db/profile/my-profile/my-profile-data';
import type {
  MyProfileBonusStateNetwork,
  MyProfileFeatureNetwork,
  MyProfileFeaturesNetwork,
  MyProfileLikesNetwork,
} from './my-profile-network';
import type { MyProfileResponse } from './my-profile-response';

/**
 * The own profile from "/user.getProfile". A block is built only when the reply carries it, so a reply
 * to a request for a few blocks leaves the others absent for `MyProfileData.updateWith` to keep.
 */
export class FromNetwork implements FromNetworkMapper<MyProfileResponse, MyProfileData> {
  call(input: MyProfileResponse | null | undefined): MyProfileData {
    const result = input?.result;
    // A missing input and a reply with a null result both end here with a profile built from
    // nothing, so the caller gets an object and no exception.
    if (!result) return new MyProfileData();
    const { profile, photos, geoLocation, psychoPortrait, config } = result;
    // Blocks that came only in part still give their inner objects: `geoLocation` without
    // coordinates yields a `userLocation` with `lat` and `lng` undefined, and `config` without
    // `comet` yields a `longPooling` with two undefined URLs. A credit count of 0 stays 0, because
    // `?.` stops only at null or undefined.
    return new MyProfileData({
      features: result.features && features(result.features),
      profile: profile && {
        id: profile.id,
        name: profile.name,
        age: profile.age,
        gender: getGender(profile.sex),
        thumbUrl: profile.thumbUrl,
        isPremium: profile.isPremium,
        location: profile.location,
        zodiac: profile.zodiac,
        statusMessage: profile.statusMessage,
        premiumTill: profile.premiumTillTs,
        email: profile.email,
      },
      photos: photos?.photos?.map((photo) => ({
        id: photo.id,
        isMain: photo.isMain,
        isApprovedForMain: photo.isApprovedForMain,
        url: photo.url,
        urlPreview: photo.urlPreview,
      })),
      psychoPortrait: psychoPortrait && {
        showAction: getCompatibilityAction(psychoPortrait.showAction),
        userRadicals: psychoPortrait.userRadicals?.map((item) => ({ id: item.id, value: item.value })),
      },
      musthaves: likes(result.musthaves),
      cantstands: likes(result.cantstands),
      general: result.general?.values?.map((item) => ({ type: getGeneralFieldType(item.name), value: item.value })),
      lifestyle: result.lifestyle?.values?.map((item) => ({ type: getLifestyleType(item.name), text: item.value })),
      geoLocation: geoLocation && {
        isNeedRequestGeoUser: geoLocation.isNeedRequestGeoUser,
        userLocation: { lat: geoLocation.userCoords?.lat, lng: geoLocation.userCoords?.lng },
      },
      credits: result.credits?.count,
      longPooling: config && {
        channelMainUrl: config.comet?.channelMainUrl,
        channelStatisticUrl: config.comet?.channelStatisticUrl,
      },
    });
  }
}

/**
 * Serves both like lists. No block, or a block without `values`, gives undefined, while an empty
 * `values` gives an empty list, so "not sent" and "none" stay apart.
 */
function likes(block: MyProfileLikesNetwork | undefined): MyProfileLikeItem[] | undefined {
  return block?.values?.map((item) => ({ value: item.value, name: item.name }));
}

/** Always the three features in this order, each built even when the reply lacks it. */
function features(block: MyProfileFeaturesNetwork): MyProfileFeature {
  return {
    features: [
      feature(ProfileFeature.bePopular, block.bePopular),
      feature(ProfileFeature.profileSelection, block.profileSelection),
      feature(ProfileFeature.searchPromotion, block.searchPromotion),
    ],
    bonusDayState: bonusDayState(block.bonusSystem),
  };
}

/**
 * The kind comes from the caller and not from the reply, so an entry without network data still
 * says which feature it stands for. The popularity lookup runs in that case too, with undefined as
 * its input.
 */
function feature(kind: ProfileFeature, network: MyProfileFeatureNetwork | undefined): ProfileConfigFeature {
  return {
    feature: kind,
    isActive: network?.isActive,
    creditPrice: network?.creditPrice,
    secondsLeft: network?.secondsLeft,
    percentUsed: network?.percentUsed,
    popularity: getPopularityType(network?.popularity),
  };
}

/**
 * Returns an object even when the reply has no bonus block; all seven fields are then undefined,
 * so test a field such as `day` and not the object itself.
 */
function bonusDayState(network: MyProfileBonusStateNetwork | undefined): BonusDayState {
  return {
    day: network?.day,
    activated: network?.dayBonusesActivated,
    psychoDialogsUsed: network?.dayPsychoDialogsCountUsed,
    psychoDialogsRemaining: network?.dayPsychoDialogsCountRemained,
    secondsUntilUpdate: network?.secondsForUpdate,
    matchingCompleted: network?.dayMatchingCompleted,
    nextDay: network?.dayNext,
  };
}
