/*
 * Maps the parts of the user's own profile to their separate tables and back, one pair of classes
 * per part. The classes hold no state and do not call each other, so a caller converts the parts
 * in whatever order it needs and assembles the result. Missing input mostly becomes undefined,
 * while the profile block and the portrait are exceptions. Enums are stored as codes and turned
 * back by the matching lookup, so both directions of a pair have to change together.
 */
import type {
  ProfileBonusDbModel,
  ProfileCoinsDbModel,
  ProfileCompatibilityDbModel,
  ProfileConfigFeatureDbModel,
  ProfileDbModel,
  ProfileExtendedCompatibilityDbModel,
  ProfileGeneralDbModel,
  ProfileGeoDbModel,
  ProfileLifestyleDbModel,
  ProfileLikeDbModel,
  ProfilePhotographyDbModel,
} from '../model/profile-db-models';
import { flagFromRow, flagToRow } from '../model/row-model';
import { compatibilityActionCode, getCompatibilityAction } from '../profile/enums/compatibility-action';
import { getGender } from '../profile/enums/gender';
import { generalFieldTypeCode, getGeneralFieldType } from '../profile/enums/general-field-type';
import { getLifestyleType, lifestyleTypeCode } from '../profile/enums/lifestyle-type';
import { getPopularityType, popularityTypeCode } from '../profile/enums/popularity-type';
import { getProfileFeature, profileFeatureCode } from '../profile/enums/profile-feature';
import type { BonusDayState } from '../profile/my-profile/bonus-day-state';
import {
  MyProfileData,
  type MyProfileGeneralField,
  type MyProfileGeoLocation,
  type MyProfileLifestyleItem,
  type MyProfileLikeItem,
  type MyProfilePhoto,
  type MyProfilePsychoPortrait,
  type ProfileConfigFeature,
} from '../profile/my-profile/my-profile-data';
import type { Pair } from '../records/pair';
import { genderToRow } from './person-row-codes';

/**
 * Accepts null beside undefined, so one check covers a missing row as well as an unset field.
 */
type Maybe<T> = T | null | undefined;

/**
 * Used for writing: a missing list stays undefined, but an empty one gives an empty array. A
 * caller can thus tell "nothing supplied" from "supplied with no items".
 */
function mapList<A, B>(list: Maybe<readonly A[]>, map: (item: A) => B): B[] | undefined {
  return list ? list.map(map) : undefined;
}

/**
 * Used for reading: zero rows count as no data and give undefined. An empty list written through
 * mapList therefore comes back as undefined, not as an empty array.
 */
function mapRows<A, B>(rows: Maybe<readonly A[]>, map: (row: A) => B): B[] | undefined {
  return rows && rows.length > 0 ? rows.map(map) : undefined;
}

/** The profile block to its row; always a row, every column empty but premium 0 without the block. */
export class MyProfileToDatabase {
  call(data: Maybe<MyProfileData>): ProfileDbModel {
    // Reaches the block through two optional steps, so missing data and data without a profile
    // produce the same row.
    const profile = data?.profile;
    return {
      id: profile?.id,
      name: profile?.name,
      thumbUrl: profile?.thumbUrl,
      premium: flagToRow(profile?.isPremium),
      age: profile?.age,
      premiumTill: profile?.premiumTill,
      statusMessage: profile?.statusMessage,
      sex: genderToRow(profile?.gender),
      location: profile?.location,
      zodiac: profile?.zodiac,
      email: profile?.email,
    };
  }
}

/**
 * Fills just the profile block of the result; coins, photos, likes and the other parts are read by
 * their own classes. Without a row it gives undefined, although the writing side makes a row even
 * for missing data.
 */
export class MyProfileFromDatabase {
  call(row: Maybe<ProfileDbModel>): MyProfileData | undefined {
    if (!row) return undefined;
    return new MyProfileData({
      profile: {
        id: row.id,
        name: row.name,
        thumbUrl: row.thumbUrl,
        isPremium: flagFromRow(row.premium),
        age: row.age,
        premiumTill: row.premiumTill,
        statusMessage: row.statusMessage,
        gender: getGender(row.sex),
        location: row.location,
        zodiac: row.zodiac,
        email: row.email,
      },
    });
  }
}

export class CoinsToDatabase {
  call(coins: Maybe<number>): ProfileCoinsDbModel | undefined {
    // Compares with null and undefined explicitly because zero is a real balance: 0 gives { coins:
    // 0 }, where a plain truth test would drop it.
    return coins === null || coins === undefined ? undefined : { coins };
  }
}

export class CoinsFromDatabase {
  call(row: Maybe<ProfileCoinsDbModel>): number | undefined {
    // Tests the row, not the amount, so a stored 0 is returned as 0.
    return row ? row.coins : undefined;
  }
}

export class LikesToDatabase {
  call(list: Maybe<readonly MyProfileLikeItem[]>): ProfileLikeDbModel[] | undefined {
    // Stores value and name as they are; the row order carries the list order, as there is no
    // position column.
    return mapList(list, (item) => ({ likeValue: item.value, likeName: item.name }));
  }
}

export class LikesFromDatabase {
  call(rows: Maybe<readonly ProfileLikeDbModel[]>): MyProfileLikeItem[] | undefined {
    return mapRows(rows, (row) => ({ value: row.likeValue, name: row.likeName }));
  }
}

export class GeneralToDatabase {
  call(list: Maybe<readonly MyProfileGeneralField[]>): ProfileGeneralDbModel[] | undefined {
    // A field without a type keeps its row and value, with the type column left undefined, because
    // the code lookup is made just for a defined type.
    return mapList(list, (item) => ({
      generalType: item.type === undefined ? undefined : generalFieldTypeCode(item.type),
      generalValue: item.value,
    }));
  }
}

export class GeneralFromDatabase {
  call(rows: Maybe<readonly ProfileGeneralDbModel[]>): MyProfileGeneralField[] | undefined {
    // The stored code is looked up again for the type, while the value passes through unchanged.
    return mapRows(rows, (row) => ({ type: getGeneralFieldType(row.generalType), value: row.generalValue }));
  }
}

export class FeatureToDatabase {
  call(list: Maybe<readonly ProfileConfigFeature[]>): ProfileConfigFeatureDbModel[] | undefined {
    // Feature and popularity are encoded independently, so an entry lacking one of them still
    // stores the other together with its price, seconds and percent.
    return mapList(list, (item) => ({
      featureName: item.feature === undefined ? undefined : profileFeatureCode(item.feature),
      featurePopularity: item.popularity === undefined ? undefined : popularityTypeCode(item.popularity),
      featureActive: flagToRow(item.isActive),
      featurePrice: item.creditPrice,
      featureSeconds: item.secondsLeft,
      featurePercent: item.percentUsed,
    }));
  }
}

export class FeatureFromDatabase {
  call(rows: Maybe<readonly ProfileConfigFeatureDbModel[]>): ProfileConfigFeature[] | undefined {
    // Each row is decoded by itself; the price, seconds and percent columns are copied without
    // conversion, so zero stays zero.
    return mapRows(rows, (row) => ({
      feature: getProfileFeature(row.featureName),
      isActive: flagFromRow(row.featureActive),
      creditPrice: row.featurePrice,
      secondsLeft: row.featureSeconds,
      percentUsed: row.featurePercent,
      popularity: getPopularityType(row.featurePopularity),
    }));
  }
}

export class PhotoToDatabase {
  call(list: Maybe<readonly MyProfilePhoto[]>): ProfilePhotographyDbModel[] | undefined {
    // The two flags are stored separately: being the main photo and being approved as one are
    // independent facts.
    return mapList(list, (photo) => ({
      photoId: photo.id,
      photoMain: flagToRow(photo.isMain),
      photoApprovedMain: flagToRow(photo.isApprovedForMain),
      photoUrlPreview: photo.urlPreview,
      photoUrl: photo.url,
    }));
  }
}

export class PhotoFromDatabase {
  call(rows: Maybe<readonly ProfilePhotographyDbModel[]>): MyProfilePhoto[] | undefined {
    // Both addresses and the id are copied; the flags alone need converting from their row form.
    return mapRows(rows, (row) => ({
      id: row.photoId,
      isMain: flagFromRow(row.photoMain),
      isApprovedForMain: flagFromRow(row.photoApprovedMain),
      urlPreview: row.photoUrlPreview,
      url: row.photoUrl,
    }));
  }
}

export class LifeStyleToDatabase {
  call(list: Maybe<readonly Maybe<MyProfileLifestyleItem>[]>): ProfileLifestyleDbModel[] | undefined {
    // Entries of this list may themselves be null, hence the optional access. A null entry still
    // produces a row with both columns undefined, so three entries give three rows.
    return mapList(list, (item) => ({
      lifestyleType: item?.type === undefined ? undefined : lifestyleTypeCode(item.type),
      lifestyleValue: item?.text,
    }));
  }
}

export class LifeStyleFromDatabase {
  call(rows: Maybe<readonly ProfileLifestyleDbModel[]>): MyProfileLifestyleItem[] | undefined {
    // Builds an item from every row, so an entry written as null comes back as an item object and
    // not as null.
    return mapRows(rows, (row) => ({ type: getLifestyleType(row.lifestyleType), text: row.lifestyleValue }));
  }
}

export class GeoToDatabase {
  call(geo: Maybe<MyProfileGeoLocation>): ProfileGeoDbModel | undefined {
    if (!geo) return undefined;
    // The nested location is flattened into two columns; without it both coordinates are undefined
    // but the request flag is still stored.
    return {
      needPerson: flagToRow(geo.isNeedRequestGeoUser),
      profileLat: geo.userLocation?.lat,
      profileLng: geo.userLocation?.lng,
    };
  }
}

export class GeoFromDatabase {
  call(row: Maybe<ProfileGeoDbModel>): MyProfileGeoLocation | undefined {
    if (!row) return undefined;
    // The location object is created even if both coordinate columns are empty, so callers have to
    // check lat and lng, not just the presence of userLocation.
    return {
      isNeedRequestGeoUser: flagFromRow(row.needPerson),
      userLocation: { lat: row.profileLat, lng: row.profileLng },
    };
  }
}

/**
 * Stores the first half of the portrait, its action; the radicals go to a second table through
 * ExCompatibilityToDatabase. Saving a complete portrait needs both classes.
 */
export class CompatibilityToDatabase {
  call(portrait: Maybe<MyProfilePsychoPortrait>): ProfileCompatibilityDbModel | undefined {
    if (!portrait) return undefined;
    return {
      compatibilityAction: portrait.showAction === undefined ? undefined : compatibilityActionCode(portrait.showAction),
    };
  }
}

export class ExCompatibilityToDatabase {
  call(portrait: Maybe<MyProfilePsychoPortrait>): ProfileExtendedCompatibilityDbModel[] | undefined {
    // A missing portrait and a portrait without radicals both give undefined, whereas an empty
    // radicals list gives an empty array.
    return mapList(portrait?.userRadicals, (radical) => ({
      compatibilityId: radical.id,
      compatibilityValue: radical.value,
    }));
  }
}

/** Both compatibility tables back to a portrait, which is always built. */
export class CompatibilityFromDatabase {
  call(
    rows: Pair<Maybe<ProfileCompatibilityDbModel>, Maybe<readonly ProfileExtendedCompatibilityDbModel[]>>,
  ): MyProfilePsychoPortrait {
    // Either half of the pair may be missing without affecting the other. No action row still
    // leaves the radicals readable, and no radical rows leave userRadicals undefined.
    return {
      showAction: getCompatibilityAction(rows.first?.compatibilityAction),
      userRadicals: mapRows(rows.second, (row) => ({ id: row.compatibilityId, value: row.compatibilityValue })),
    };
  }
}

export class BonusToDatabase {
  call(state: Maybe<BonusDayState>): ProfileBonusDbModel | undefined {
    if (!state) return undefined;
    // Column names differ from the state's: used dialogs go to countUse, remaining ones to
    // countRemained and the time until update to seconds. Just `activated` is converted to a flag;
    // matchingCompleted is stored as it stands.
    return {
      day: state.day,
      activated: flagToRow(state.activated),
      countUse: state.psychoDialogsUsed,
      countRemained: state.psychoDialogsRemaining,
      seconds: state.secondsUntilUpdate,
      matchingCompleted: state.matchingCompleted,
      nextDay: state.nextDay,
    };
  }
}

export class BonusFromDatabase {
  call(row: Maybe<ProfileBonusDbModel>): BonusDayState | undefined {
    if (!row) return undefined;
    // Has to mirror the naming in BonusToDatabase; swapping countUse and countRemained on one side
    // would exchange used and remaining dialogs without a type error if both are numbers.
    return {
      day: row.day,
      activated: flagFromRow(row.activated),
      psychoDialogsUsed: row.countUse,
      psychoDialogsRemaining: row.countRemained,
      secondsUntilUpdate: row.seconds,
      matchingCompleted: row.matchingCompleted,
      nextDay: row.nextDay,
    };
  }
}
