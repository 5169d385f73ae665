import type { SqlValue } from '../../platform/sqlite/sqlite';

export type RowKind = 'int' | 'text' | 'real';
export type RowFields = readonly (readonly [string, RowKind])[];

type KindValue<K extends RowKind> = K extends 'text' ? string : number;

/** The record of one row: each field the column of the same name, absent when the column is empty. */
export type RowOf<F extends RowFields> = { readonly [E in F[number] as E[0]]?: KindValue<E[1]> };

/** A row model: its fields in order, and its map form in both directions. */
export interface RowModel<F extends RowFields> {
  readonly fields: F;
  /** Takes exactly the model's own keys; a missing key or a value of the wrong kind reads as absent. */
  fromJson(map: Readonly<Record<string, unknown>>): RowOf<F>;
  /** Column name to value, in field order; absent values as null. */
  toJson(row: RowOf<F>): Record<string, SqlValue>;
}

export function rowModel<const F extends RowFields>(fields: F): RowModel<F> {
  return {
    fields,
    fromJson(map) {
      const out: Record<string, number | string> = {};
      for (const [name, kind] of fields) {
        const value = readValue(kind, map[name]);
        if (value !== undefined) out[name] = value;
      }
      return out as RowOf<F>;
    },
    toJson(row) {
      const source = row as Readonly<Record<string, number | string | undefined>>;
      const out: Record<string, SqlValue> = {};
      for (const [name] of fields) out[name] = source[name] ?? null;
      return out;
    },
  };
}

function readValue(kind: RowKind, value: unknown): number | string | undefined {
  switch (kind) {
    case 'int':
      if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
      if (typeof value === 'bigint') return Number(value);
      return undefined;
    case 'real':
      return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
    case 'text':
      if (typeof value === 'string') return value;
      if (typeof value === 'number') return String(value);
      return undefined;
  }
}

/** Truth values are stored as 1 and 0 and read back as true only when 1. */
export function flagToRow(value: boolean | null | undefined): number {
  return value === true ? 1 : 0;
}

export function flagFromRow(value: number | null | undefined): boolean {
  return value === 1;
}

/**
 * A stored time in milliseconds since the epoch as a date; absent when nothing is stored or when the
 * number is no date at all (out of the range of dates), so a damaged row never yields an invalid date.
 */
export function dateFromRow(value: number | null | undefined): Date | undefined {
  if (value === null || value === undefined) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
