/*
 * Declares the tables of the person's own profile and gathers them in profileTables, which
 * APP_TABLE_GROUPS takes as one group. Single values sit in wide tables such as MY_PROFILE_V2,
 * while open-ended lists are stored as rows of a type or id and its value. The database creates
 * what the groups list, so a table declared here but left out of profileTables is not created with
 * them.
 */
import { defineTable } from '../table/table-schema';

/**
 * These strings name the tables inside existing database files, so a changed name addresses a
 * different table and no longer finds the rows saved under the old one.
 */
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
/**
 * Takes its columns from the likes table, so a dislike is also stored under likeValue and
 * likeName, and a column added to the likes appears here too.
 */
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
/**
 * The coordinates are REAL because they carry fractions, which the INTEGER columns used elsewhere
 * are not meant for.
 */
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
