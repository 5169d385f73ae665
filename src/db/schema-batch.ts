import type { SqliteConnection, SqlRow, SqlStatement } from '../platform/sqlite/sqlite';

/**
 * The connection the opening callbacks write through: their statements are gathered and committed by
 * the opening as one transaction, so a first start pays for one write instead of one per table, and a
 * statement that fails leaves no table of the batch behind. Reads go straight to the file and see it as
 * it was before the opening's writes.
 */
export class SchemaBatch implements SqliteConnection {
  private readonly statements: SqlStatement[] = [];

  constructor(private readonly db: SqliteConnection) {}

  /** Queued; the count of changed rows is not known before the commit, so it answers 0. */
  async execute(statement: SqlStatement): Promise<number> {
    this.statements.push(statement);
    return 0;
  }

  async runBatch(statements: readonly SqlStatement[]): Promise<number[]> {
    this.statements.push(...statements);
    return statements.map(() => 0);
  }

  query(statement: SqlStatement): Promise<SqlRow[]> {
    return this.db.query(statement);
  }

  /** Runs everything gathered as one transaction; nothing at all when nothing was gathered. */
  async commit(): Promise<void> {
    if (this.statements.length === 0) return;
    const statements = [...this.statements];
    this.statements.length = 0;
    await this.db.runBatch(statements);
  }
}
