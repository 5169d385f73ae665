import { defineTable } from '../table/table-schema';
import { type RowOf, rowModel } from './row-model';

export const FACES_PROFILE_TABLE = 'FACES_PROFILE';
export const PHOTO_PROFILE_TABLE = 'PHOTO_PROFILE';

export const facesProfileTable = defineTable(FACES_PROFILE_TABLE, [
  ['id', 'INTEGER'],
  ['name', 'TEXT'],
  ['sex', 'INTEGER'],
  ['age', 'INTEGER'],
  ['compatibilityTotal', 'INTEGER'],
  ['compatibilityAction', 'TEXT'],
  ['networkStatus', 'TEXT'],
  ['thumbUrl', 'TEXT'],
  ['favourites', 'INTEGER'],
  ['verified', 'INTEGER'],
]);

export const photoProfileTable = defineTable(PHOTO_PROFILE_TABLE, [
  ['id', 'INTEGER'],
  ['url', 'TEXT'],
  ['profileId', 'INTEGER'],
]);

/** One member card of the faces game. */
export const FacesProfileDbModel = rowModel([
  ['id', 'int'],
  ['name', 'text'],
  ['sex', 'int'],
  ['age', 'int'],
  ['compatibilityTotal', 'int'],
  ['compatibilityAction', 'text'],
  ['networkStatus', 'text'],
  ['favourites', 'int'],
  ['verified', 'int'],
  ['thumbUrl', 'text'],
]);
export type FacesProfileDbModel = RowOf<typeof FacesProfileDbModel.fields>;

/** One photo of a card; `profileId` is the card's member. */
export const ProfilePhotoDbModel = rowModel([
  ['profileId', 'int'],
  ['id', 'int'],
  ['url', 'text'],
]);
export type ProfilePhotoDbModel = RowOf<typeof ProfilePhotoDbModel.fields>;
