import { defineTable } from '../../db/table/table-schema';
import type { SqlValue } from '../../platform/sqlite/sqlite';

const textColumns = [
  ['domain', 'INTEGER'],
  ['lexeme', 'TEXT'],
  ['text', 'TEXT'],
] as const;

/** The main set's texts; no key or index: the table is replaced as a whole at every save. */
export const localizationListTable = defineTable('LOCALIZATION_LIST', textColumns);
/** The common set's texts, in a table of their own: the two sets share domain ids. */
export const localizationCommonListTable = defineTable('LOCALIZATION_COMMON_LIST', textColumns);

/** One row of either text table; its map form uses the column names. */
export class LocalizationDbModel {
  constructor(
    readonly domain: number | null = null,
    /** The key. */
    readonly lexeme: string | null = null,
    readonly text: string | null = null,
  ) {}

  static fromJson(row: Readonly<Record<string, SqlValue | undefined>>): LocalizationDbModel {
    const { domain, lexeme, text } = row;
    return new LocalizationDbModel(
      typeof domain === 'number' && Number.isInteger(domain) ? domain : null,
      typeof lexeme === 'string' ? lexeme : null,
      typeof text === 'string' ? text : null,
    );
  }

  toJson(): Record<string, SqlValue> {
    return { domain: this.domain, lexeme: this.lexeme, text: this.text };
  }
}
