/*
 * Declares the faces table and the photo table, which APP_TABLE_GROUPS holds as one group, faces
 * first.
 */
import { defineTable } from '../table/table-schema';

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

/**
 * Photos sit in rows of their own, each with its own id and a separate profileId.
 */
export const photoProfileTable = defineTable(PHOTO_PROFILE_TABLE, [
  ['id', 'INTEGER'],
  ['url', 'TEXT'],
  ['profileId', 'INTEGER'],
]);
