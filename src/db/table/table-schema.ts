import type { SqlStatement, SqlValue } from '../../platform/sqlite/sqlite';

export type SqlType = 'INTEGER' | 'TEXT' | 'REAL';

/** An index of a table: its name and the columns it orders its entries by. */
export interface TableIndex {
  readonly name: string;
  readonly columns: readonly string[];
}

/** A table as the code declares it: its name, its columns in declaration order and its indexes. */
export interface TableSchema {
  readonly name: string;
  readonly columns: readonly (readonly [string, SqlType])[];
  readonly indexes: readonly TableIndex[];
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

export function defineTable(
  name: string,
  columns: readonly (readonly [string, SqlType])[],
  indexes: readonly TableIndex[] = [],
): TableSchema {
  const declared = new Set(columns.map(([column]) => column));
  for (const identifier of [name, ...declared, ...indexes.map((index) => index.name)]) {
    if (!IDENTIFIER.test(identifier)) throw new Error(`not a plain identifier: ${identifier}`);
  }
  for (const index of indexes) {
    const unknown = index.columns.filter((column) => !declared.has(column));
    if (index.columns.length === 0 || unknown.length > 0)
      throw new Error(`index ${index.name} of ${name} has no column ${unknown.join(', ')}`);
  }
  return { name, columns, indexes };
}

/** Quotes a name for SQL text; names come from code constants or from the database's own catalogue. */
export function quoteIdentifier(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

export function createTableSql(schema: TableSchema): string {
  const columns = schema.columns.map(([name, type]) => `${name} ${type}`).join(', ');
  return `CREATE TABLE IF NOT EXISTS ${schema.name} (${columns})`;
}

/** The table's indexes, each made where it is missing: a stored file gains them over its rows as they are. */
export function createIndexSql(schema: TableSchema): string[] {
  return schema.indexes.map(
    (index) => `CREATE INDEX IF NOT EXISTS ${index.name} ON ${schema.name} (${index.columns.join(', ')})`,
  );
}

export function deleteAllStatement(schema: TableSchema): SqlStatement {
  return { sql: `DELETE FROM ${schema.name}` };
}

/** `where` is a fixed text of the calling code; every value travels bound. */
export function deleteWhereStatement(schema: TableSchema, where: string, args: readonly SqlValue[]): SqlStatement {
  return { sql: `DELETE FROM ${schema.name} WHERE ${where}`, bind: args };
}

/** INSERT OR REPLACE of a row map whose keys, in order, name declared columns of the table. */
export function insertOrReplaceStatement(schema: TableSchema, row: Readonly<Record<string, SqlValue>>): SqlStatement {
  const keys = declaredKeys(schema, row);
  const placeholders = keys.map(() => '?').join(', ');
  return {
    sql: `INSERT OR REPLACE INTO ${schema.name} (${keys.join(', ')}) VALUES (${placeholders})`,
    bind: keys.map((key) => row[key] ?? null),
  };
}

/** UPDATE setting every column named in the row, on the rows matching the fixed `where`. */
export function updateWhereStatement(
  schema: TableSchema,
  row: Readonly<Record<string, SqlValue>>,
  where: string,
  args: readonly SqlValue[],
): SqlStatement {
  const keys = declaredKeys(schema, row);
  return {
    sql: `UPDATE ${schema.name} SET ${keys.map((key) => `${key} = ?`).join(', ')} WHERE ${where}`,
    bind: [...keys.map((key) => row[key] ?? null), ...args],
  };
}

function declaredKeys(schema: TableSchema, row: Readonly<Record<string, SqlValue>>): string[] {
  const keys = Object.keys(row);
  const declared = new Set(schema.columns.map(([name]) => name));
  const unknown = keys.filter((key) => !declared.has(key));
  if (unknown.length > 0) throw new Error(`${schema.name} has no column ${unknown.join(', ')}`);
  if (keys.length === 0) throw new Error(`no columns to write into ${schema.name}`);
  return keys;
}
