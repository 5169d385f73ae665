import { TableDB } from '../../db/table/table-db';
import { deleteAllStatement, insertOrReplaceStatement, type TableSchema } from '../../db/table/table-schema';
import type { Lexeme } from '../localizations/lexeme';
import { LexemeFromDatabase, LexemeToDatabase } from '../localizations/lexeme-mapper';
import { LocalizationDbModel, localizationCommonListTable, localizationListTable } from './localization-db-model';

/**
 * The last good copy of both text sets on the device. The database's sign-out clean-up skips this table
 * object, so the texts outlive a sign-out and an account deletion.
 */
export class LexemesDb extends TableDB {
  private static shared: LexemesDb | undefined;
  readonly tables = [localizationListTable, localizationCommonListTable];
  private readonly toDatabase = new LexemeToDatabase();
  private readonly fromDatabase = new LexemeFromDatabase();

  static instance(): LexemesDb {
    LexemesDb.shared ??= new LexemesDb();
    return LexemesDb.shared;
  }

  /** Replaces the main set's rows; false when nothing was written because the database is not open. */
  saveLexemes(lexeme: Lexeme): Promise<boolean> {
    return this.save(localizationListTable, lexeme);
  }

  saveLexemesCommon(lexeme: Lexeme): Promise<boolean> {
    return this.save(localizationCommonListTable, lexeme);
  }

  /** The stored main texts; no rows (or no database) gives no domains. */
  getLexemes(): Promise<Lexeme> {
    return this.read(localizationListTable);
  }

  getLexemesCommon(): Promise<Lexeme> {
    return this.read(localizationCommonListTable);
  }

  /**
   * The delete and the inserts run as one transaction under the lock, so a failed save leaves the
   * previous copy whole instead of half a set. A failing statement's error reaches the caller.
   */
  private save(table: TableSchema, lexeme: Lexeme): Promise<boolean> {
    const rows = this.toDatabase.call(lexeme);
    const statements = [deleteAllStatement(table), ...rows.map((row) => insertOrReplaceStatement(table, row.toJson()))];
    return this.lock.synchronized(() => this.database.writeBatch(statements, `save ${table.name}`));
  }

  private async read(table: TableSchema): Promise<Lexeme> {
    const rows = await this.database.query(table.name);
    return this.fromDatabase.call(rows.map((row) => LocalizationDbModel.fromJson(row)));
  }
}
