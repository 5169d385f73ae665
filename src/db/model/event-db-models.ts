import { defineTable, type SqlType } from '../table/table-schema';
import { type RowOf, rowModel } from './row-model';

export const GUEST_EVENT_TABLE = 'GUEST_EVENT_PROFILE';
export const INCOME_EVENT_TABLE = 'INCOME_EVENT_PROFILE';
export const COMMENT_EVENT_TABLE = 'COMMENT_EVENT_PROFILE';

const personColumns: readonly (readonly [string, SqlType])[] = [
  ['id', 'INTEGER'],
  ['name', 'TEXT'],
  ['thumbUrl', 'TEXT'],
  ['premium', 'INTEGER'],
  ['sex', 'INTEGER'],
  ['age', 'INTEGER'],
  ['colored', 'INTEGER'],
  ['date', 'INTEGER'],
  ['networkStatus', 'TEXT'],
  ['compatibilityTotal', 'INTEGER'],
  ['compatibilityAction', 'TEXT'],
];

export const guestEventTable = defineTable(GUEST_EVENT_TABLE, personColumns);
export const incomeEventTable = defineTable(INCOME_EVENT_TABLE, personColumns);
export const commentEventTable = defineTable(COMMENT_EVENT_TABLE, [
  ...personColumns,
  ['commentId', 'TEXT'],
  ['commentDate', 'INTEGER'],
  ['commentText', 'TEXT'],
  ['commentThumb', 'TEXT'],
]);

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
export type EventProfileDbModel = RowOf<typeof EventProfileDbModel.fields>;

/** One comment with its author. */
export const EventCommentDbModel = rowModel([
  ...EventProfileDbModel.fields,
  ['commentId', 'text'],
  ['commentDate', 'int'],
  ['commentThumb', 'text'],
  ['commentText', 'text'],
]);
export type EventCommentDbModel = RowOf<typeof EventCommentDbModel.fields>;
