import { defineTable } from '../table/table-schema';

// The server texts' tables; their table object comes with the texts and is handed to the database.
export const LOCALIZATION_LIST_TABLE = 'LOCALIZATION_LIST';
export const LOCALIZATION_COMMON_LIST_TABLE = 'LOCALIZATION_COMMON_LIST';

const textColumns = [
  ['domain', 'INTEGER'],
  ['lexeme', 'TEXT'],
  ['text', 'TEXT'],
] as const;

export const localizationListTable = defineTable(LOCALIZATION_LIST_TABLE, textColumns);
export const localizationCommonListTable = defineTable(LOCALIZATION_COMMON_LIST_TABLE, textColumns);
