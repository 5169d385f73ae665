/*
 * Declares the guest, income and comment event tables, which share one list of person columns; the
 * comment table appends four columns of its own.
 */
import { defineTable, type SqlType } from '../table/table-schema';

export const GUEST_EVENT_TABLE = 'GUEST_EVENT_PROFILE';
export const INCOME_EVENT_TABLE = 'INCOME_EVENT_PROFILE';
export const COMMENT_EVENT_TABLE = 'COMMENT_EVENT_PROFILE';

/**
 * A column added here lands in all three tables. The column sex is INTEGER here but TEXT in the
 * CONTACT table, so the stored forms differ.
 */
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
