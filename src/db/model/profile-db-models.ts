/*
 * Describes the stored rows of a profile as field lists, one per kind of row, and derives each
 * record type from its list, so a column is added or retyped in one place. rowModel gives each
 * list a fromJson that leaves out missing or wrongly typed values and a toJson that writes the
 * listed columns in order. The field names double as column names, so renaming one changes the key
 * that is read and written.
 */
import { type RowOf, rowModel } from './row-model';

/**
 * Rows have no boolean kind, so premium is an int: a raw true given to fromJson reads as absent
 * and has to become 1 or 0 first.
 */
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

/**
 * As a text field, generalValue also accepts a number, so 180 in the map reads back as '180'.
 */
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

/**
 * The coordinates are real because an int field is truncated on reading: 55.75 would come back as
 * 55.
 */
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

/**
 * A balance of 0 survives toJson, which writes null only for an absent value.
 */
export const ProfileCoinsDbModel = rowModel([['coins', 'int']]);
export type ProfileCoinsDbModel = RowOf<typeof ProfileCoinsDbModel.fields>;
