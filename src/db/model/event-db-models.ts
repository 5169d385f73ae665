/*
 * Declares the person columns once and extends them for comments, so the person mapping can read
 * either kind of row.
 */
import { type RowOf, rowModel } from './row-model';

/** One person of the guests or the likes-received list. */
export const EventProfileDbModel = rowModel([
  ['id', 'int'],
  ['name', 'text'],
  ['sex', 'int'],
  ['age', 'int'],
  ['thumbUrl', 'text'],
  ['premium', 'int'],
  ['colored', 'int'],
  ['date', 'int'],
  ['networkStatus', 'text'],
  ['compatibilityTotal', 'int'],
  ['compatibilityAction', 'text'],
]);
/**
 * Shares its name with the constant: one serves as a value, the other as a type.
 */
export type EventProfileDbModel = RowOf<typeof EventProfileDbModel.fields>;

/** One comment with its author. */
export const EventCommentDbModel = rowModel([
  ...EventProfileDbModel.fields,
  ['commentId', 'text'],
  ['commentDate', 'int'],
  ['commentThumb', 'text'],
  ['commentText', 'text'],
]);
/**
 * Includes the spread person columns, so changing those changes this type as well.
 */
export type EventCommentDbModel = RowOf<typeof EventCommentDbModel.fields>;
