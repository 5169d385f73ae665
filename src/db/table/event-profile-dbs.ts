/*
 * Keeps three event lists, one table apiece, with saving and reading done by a shared abstract
 * base. A save maps the value to rows and hands the inherited write a delete of the whole table
 * followed by one insert per row. A read maps the rows back, or answers nothingStored when there
 * are none. The subclasses supply the table and the mappers, and the income list adds removal by
 * person id. Each subclass creates its shared instance on the first call of instance().
 */
import { type DataResult, Success } from '../../api/result/data-result';
import {
  CommentFromDatabase,
  CommentToDatabase,
  GuestFromDatabase,
  GuestToDatabase,
  IncomeFromDatabase,
  IncomeToDatabase,
} from '../mapper/event-db-mappers';
import { EventCommentDbModel, EventProfileDbModel } from '../model/event-db-models';
import type { RowFields, RowModel, RowOf } from '../model/row-model';
import type { EventComment, EventGuest, EventIncome } from '../records/events';
import { commentEventTable, guestEventTable, incomeEventTable } from '../schema/event-tables';
import { nothingStored } from './nothing-stored';
import { TableDB } from './table-db';
import { deleteAllStatement, insertOrReplaceStatement, type TableSchema } from './table-schema';

/**
 * One F for all three members keeps both mappers on the row shape that the model reads and writes.
 */
interface ListMappers<T, F extends RowFields> {
  readonly model: RowModel<F>;
  readonly toDatabase: { call(value: T): RowOf<F>[] };
  readonly fromDatabase: { call(rows: readonly RowOf<F>[]): T };
}

/** One event list in one table: the last list saved, replaced whole at every save. */
abstract class EventListDb<T, F extends RowFields> extends TableDB {
  abstract readonly table: TableSchema;
  protected abstract readonly mappers: ListMappers<T, F>;

  /**
   * A getter, because the subclass assigns table in its own field initializer, which runs after
   * this class's initializers; a field here would capture undefined.
   */
  get tables(): readonly TableSchema[] {
    return [this.table];
  }

  /** Replaces the stored list; nothing given changes nothing, an absent list empties the table. */
  async saveData(value: T | null | undefined): Promise<void> {
    if (value === null || value === undefined) return;
    const rows = this.mappers.toDatabase.call(value);
    // The delete has to stand before the inserts, or it would wipe the rows just written.
    await this.write(
      [
        deleteAllStatement(this.table),
        ...rows.map((row) => insertOrReplaceStatement(this.table, this.mappers.model.toJson(row))),
      ],
      `save ${this.table.name}`,
    );
  }

  async getData(): Promise<DataResult<T>> {
    const rows = await this.database.query(this.table.name);
    // A list saved empty and a table never written to both end here, so a caller cannot tell them
    // apart.
    if (rows.length === 0) return nothingStored;
    return new Success(this.mappers.fromDatabase.call(rows.map((row) => this.mappers.model.fromJson(row))));
  }
}

export class GuestEventProfileDb extends EventListDb<EventGuest, typeof EventProfileDbModel.fields> {
  private static shared: GuestEventProfileDb | undefined;
  readonly table = guestEventTable;
  protected readonly mappers = {
    model: EventProfileDbModel,
    toDatabase: new GuestToDatabase(),
    fromDatabase: new GuestFromDatabase(),
  };

  static instance(): GuestEventProfileDb {
    GuestEventProfileDb.shared ??= new GuestEventProfileDb();
    return GuestEventProfileDb.shared;
  }
}

export class IncomeEventProfileDb extends EventListDb<EventIncome, typeof EventProfileDbModel.fields> {
  private static shared: IncomeEventProfileDb | undefined;
  readonly table = incomeEventTable;
  /**
   * Shares the row model of the guest list; the table and the mappers are what differ.
   */
  protected readonly mappers = {
    model: EventProfileDbModel,
    toDatabase: new IncomeToDatabase(),
    fromDatabase: new IncomeFromDatabase(),
  };

  static instance(): IncomeEventProfileDb {
    IncomeEventProfileDb.shared ??= new IncomeEventProfileDb();
    return IncomeEventProfileDb.shared;
  }

  /** Removes every row of the person, after a vote on them succeeded; never fails. */
  async deleteItem(personId: number): Promise<void> {
    // Matches on the id column, which may repeat: with stored ids 1, 2, 1, 3 a call for 1 leaves
    // 2, 3.
    await this.lock.synchronized(() => this.database.deleteRec(this.table.name, 'id = ?', [personId]));
  }
}

export class CommentEventProfileDb extends EventListDb<EventComment, typeof EventCommentDbModel.fields> {
  private static shared: CommentEventProfileDb | undefined;
  readonly table = commentEventTable;
  protected readonly mappers = {
    model: EventCommentDbModel,
    toDatabase: new CommentToDatabase(),
    fromDatabase: new CommentFromDatabase(),
  };

  static instance(): CommentEventProfileDb {
    CommentEventProfileDb.shared ??= new CommentEventProfileDb();
    return CommentEventProfileDb.shared;
  }
}
