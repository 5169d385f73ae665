import { defineTable } from '../table/table-schema';
import { type RowOf, rowModel } from './row-model';

export const MY_PROFILE_TABLE = 'MY_PROFILE_V2';
export const MY_PROFILE_LIKES_TABLE = 'MY_PROFILE_LIKES_V2';
export const MY_PROFILE_DISLIKES_TABLE = 'MY_PROFILE_DISLIKES_V2';
export const GENERAL_PROFILE_TABLE = 'GENERAL_PROFILE_V2';
export const FEATURE_TABLE = 'FEATURE_V2';
export const PHOTO_TABLE = 'PHOTO_V2';
export const LIFESTYLE_TABLE = 'LIFESTYLE_V2';
export const GEO_TABLE = 'GEO_V2';
export const COMPATIBILITY_TABLE = 'COMPATIBILITY_V2';
export const EXTENDED_COMPATIBILITY_TABLE = 'EXTENDED_COMPATIBILITY_V2';
export const BONUS_TABLE = 'BONUS_V2';
export const COINS_TABLE = 'COINS_V2';

export const myProfileTable = defineTable(MY_PROFILE_TABLE, [
  ['id', 'INTEGER'],
  ['name', 'TEXT'],
  ['thumbUrl', 'TEXT'],
  ['premium', 'INTEGER'],
  // Kept for older files; the balance lives in COINS_V2.
  ['coins', 'INTEGER'],
  ['age', 'INTEGER'],
  ['premiumTill', 'INTEGER'],
  ['statusMessage', 'TEXT'],
  ['sex', 'INTEGER'],
  ['location', 'TEXT'],
  ['zodiac', 'TEXT'],
  ['email', 'TEXT'],
]);
export const myProfileLikesTable = defineTable(MY_PROFILE_LIKES_TABLE, [
  ['likeValue', 'TEXT'],
  ['likeName', 'TEXT'],
]);
export const myProfileDislikesTable = defineTable(MY_PROFILE_DISLIKES_TABLE, myProfileLikesTable.columns);
export const generalProfileTable = defineTable(GENERAL_PROFILE_TABLE, [
  ['generalType', 'TEXT'],
  ['generalValue', 'TEXT'],
]);
export const featureTable = defineTable(FEATURE_TABLE, [
  ['featureName', 'TEXT'],
  ['featureActive', 'INTEGER'],
  ['featurePrice', 'INTEGER'],
  ['featureSeconds', 'INTEGER'],
  ['featurePercent', 'INTEGER'],
  ['featurePopularity', 'TEXT'],
]);
export const photoTable = defineTable(PHOTO_TABLE, [
  ['photoId', 'INTEGER'],
  ['photoMain', 'INTEGER'],
  ['photoUrlPreview', 'TEXT'],
  ['photoApprovedMain', 'INTEGER'],
  ['photoUrl', 'TEXT'],
]);
export const lifestyleTable = defineTable(LIFESTYLE_TABLE, [
  ['lifestyleType', 'TEXT'],
  ['lifestyleValue', 'TEXT'],
]);
export const geoTable = defineTable(GEO_TABLE, [
  ['needPerson', 'INTEGER'],
  ['profileLat', 'REAL'],
  ['profileLng', 'REAL'],
]);
export const compatibilityTable = defineTable(COMPATIBILITY_TABLE, [['compatibilityAction', 'TEXT']]);
export const extendedCompatibilityTable = defineTable(EXTENDED_COMPATIBILITY_TABLE, [
  ['compatibilityId', 'TEXT'],
  ['compatibilityValue', 'INTEGER'],
]);
export const bonusTable = defineTable(BONUS_TABLE, [
  ['day', 'INTEGER'],
  ['activated', 'INTEGER'],
  ['countUse', 'INTEGER'],
  ['countRemained', 'INTEGER'],
  ['seconds', 'INTEGER'],
  ['matchingCompleted', 'TEXT'],
  ['nextDay', 'INTEGER'],
]);
export const coinsTable = defineTable(COINS_TABLE, [['coins', 'INTEGER']]);

/** The twelve own-profile tables in the order they are created and read. */
export const profileTables = [
  myProfileTable,
  myProfileLikesTable,
  myProfileDislikesTable,
  generalProfileTable,
  featureTable,
  photoTable,
  lifestyleTable,
  geoTable,
  compatibilityTable,
  extendedCompatibilityTable,
  bonusTable,
  coinsTable,
] as const;

export const ProfileDbModel = rowModel([
  ['id', 'int'],
  ['name', 'text'],
  ['thumbUrl', 'text'],
  ['premium', 'int'],
  ['age', 'int'],
  ['premiumTill', 'int'],
  ['statusMessage', 'text'],
  ['sex', 'int'],
  ['location', 'text'],
  ['zodiac', 'text'],
  ['email', 'text'],
]);
export type ProfileDbModel = RowOf<typeof ProfileDbModel.fields>;

export const ProfileLikeDbModel = rowModel([
  ['likeValue', 'text'],
  ['likeName', 'text'],
]);
export type ProfileLikeDbModel = RowOf<typeof ProfileLikeDbModel.fields>;

export const ProfileGeneralDbModel = rowModel([
  ['generalType', 'text'],
  ['generalValue', 'text'],
]);
export type ProfileGeneralDbModel = RowOf<typeof ProfileGeneralDbModel.fields>;

export const ProfileConfigFeatureDbModel = rowModel([
  ['featureName', 'text'],
  ['featurePopularity', 'text'],
  ['featureActive', 'int'],
  ['featurePrice', 'int'],
  ['featureSeconds', 'int'],
  ['featurePercent', 'int'],
]);
export type ProfileConfigFeatureDbModel = RowOf<typeof ProfileConfigFeatureDbModel.fields>;

export const ProfilePhotographyDbModel = rowModel([
  ['photoId', 'int'],
  ['photoMain', 'int'],
  ['photoApprovedMain', 'int'],
  ['photoUrlPreview', 'text'],
  ['photoUrl', 'text'],
]);
export type ProfilePhotographyDbModel = RowOf<typeof ProfilePhotographyDbModel.fields>;

export const ProfileLifestyleDbModel = rowModel([
  ['lifestyleType', 'text'],
  ['lifestyleValue', 'text'],
]);
export type ProfileLifestyleDbModel = RowOf<typeof ProfileLifestyleDbModel.fields>;

export const ProfileGeoDbModel = rowModel([
  ['needPerson', 'int'],
  ['profileLat', 'real'],
  ['profileLng', 'real'],
]);
export type ProfileGeoDbModel = RowOf<typeof ProfileGeoDbModel.fields>;

export const ProfileCompatibilityDbModel = rowModel([['compatibilityAction', 'text']]);
export type ProfileCompatibilityDbModel = RowOf<typeof ProfileCompatibilityDbModel.fields>;

export const ProfileExtendedCompatibilityDbModel = rowModel([
  ['compatibilityId', 'text'],
  ['compatibilityValue', 'int'],
]);
export type ProfileExtendedCompatibilityDbModel = RowOf<typeof ProfileExtendedCompatibilityDbModel.fields>;

export const ProfileBonusDbModel = rowModel([
  ['day', 'int'],
  ['activated', 'int'],
  ['countUse', 'int'],
  ['countRemained', 'int'],
  ['seconds', 'int'],
  ['matchingCompleted', 'text'],
  ['nextDay', 'int'],
]);
export type ProfileBonusDbModel = RowOf<typeof ProfileBonusDbModel.fields>;

export const ProfileCoinsDbModel = rowModel([['coins', 'int']]);
export type ProfileCoinsDbModel = RowOf<typeof ProfileCoinsDbModel.fields>;
