/*
 * Stores a questionnaire form as a single table row and turns that row back into a form. A save
 * maps the form to a model and then to a column map, and hands a delete and an insert to the base
 * class as one write. A read takes the first row, if there is one, through the reverse mapping.
 */
import { PsychoFormFromDatabase, PsychoFormToDatabase } from '../mapper/psycho-form-db-mapper';
import { UserInfoValueDbModel } from '../model/user-info-value-db-model';
import type { UserInfoValueForm } from '../records/user-info-value-form';
import { psychoTestTable } from '../schema/psycho-test-table';
import { TableDB } from './table-db';
import { deleteAllStatement, insertOrReplaceStatement } from './table-schema';

/** The questionnaire answers kept on the device until the service accepts them: one row at most. */
export class PsychoDb extends TableDB {
  private static shared: PsychoDb | undefined;
  readonly tables = [psychoTestTable];
  private readonly toDatabase = new PsychoFormToDatabase();
  private readonly fromDatabase = new PsychoFormFromDatabase();

  static instance(): PsychoDb {
    PsychoDb.shared ??= new PsychoDb();
    return PsychoDb.shared;
  }

  override getAlterSql(): string[] {
    return [];
  }

  async saveForm(form: UserInfoValueForm): Promise<void> {
    const row = UserInfoValueDbModel.toJson(this.toDatabase.call(form));
    // The delete has to come first: the table is created without a unique key, so INSERT OR
    // REPLACE alone would find nothing to replace and would add a row per save.
    await this.write(
      [deleteAllStatement(psychoTestTable), insertOrReplaceStatement(psychoTestTable, row)],
      `save ${psychoTestTable.name}`,
    );
  }

  /** The stored answers, or none. */
  async getForm(): Promise<UserInfoValueForm | null> {
    const [first] = await this.database.query(psychoTestTable.name);
    // An empty table gives no first row, and the mapper then receives null.
    return this.fromDatabase.call(first ? UserInfoValueDbModel.fromJson(first) : null);
  }
}
