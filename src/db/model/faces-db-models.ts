import { type RowOf, rowModel } from './row-model';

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
