import { and as sqlAnd, between as sqlBetween, eq, or as sqlOr, sql, type SQL } from 'drizzle-orm';
import type { SQLiteColumn } from 'drizzle-orm/sqlite-core';

/** A filter over the fields of one object type, built with the helpers below. */
export type Predicate =
  | { kind: 'equals'; field: string; value: string | number | boolean }
  | { kind: 'like'; field: string; pattern: string }
  | { kind: 'between'; field: string; low: number; high: number }
  | { kind: 'and' | 'or'; parts: Predicate[] };

export const equals = (field: string, value: string | number | boolean): Predicate => ({ kind: 'equals', field, value });

/** From `low` to `high`, both included. */
export const between = (field: string, low: number, high: number): Predicate => ({ kind: 'between', field, low, high });

/** Case-insensitive match of the whole field; `*` stands for any run of characters, `?` for one character. */
export const like = (field: string, pattern: string): Predicate => ({ kind: 'like', field, pattern });

/** Case-insensitive containment of `text`, which may itself hold `*` and `?` wildcards. */
export const contains = (field: string, text: string): Predicate => like(field, `*${text}*`);

export const and = (...parts: Predicate[]): Predicate => ({ kind: 'and', parts });
export const or = (...parts: Predicate[]): Predicate => ({ kind: 'or', parts });

/** Turns a wildcard pattern into a LIKE pattern, escaping the user's own `%`, `_` and `\`. */
export function toLikePattern(pattern: string): string {
  return pattern.replace(/[\\%_]/g, (c) => `\\${c}`).replace(/\*/g, '%').replace(/\?/g, '_');
}

export function predicateToSql(predicate: Predicate, columns: Record<string, SQLiteColumn>): SQL {
  switch (predicate.kind) {
    case 'equals':
      return eq(column(columns, predicate.field), predicate.value);
    case 'between':
      return sqlBetween(column(columns, predicate.field), predicate.low, predicate.high);
    case 'like':
      // SQLite's LIKE ignores case for ASCII letters only; verse search does its own folding.
      return sql`${column(columns, predicate.field)} LIKE ${toLikePattern(predicate.pattern)} ESCAPE '\\'`;
    case 'and':
    case 'or': {
      const parts = predicate.parts.map((p) => predicateToSql(p, columns));
      if (parts.length === 0) return predicate.kind === 'and' ? sql`1` : sql`0`;
      return (predicate.kind === 'and' ? sqlAnd(...parts) : sqlOr(...parts)) as SQL;
    }
  }
}

function column(columns: Record<string, SQLiteColumn>, field: string): SQLiteColumn {
  const found = columns[field];
  if (!found) throw new Error(`Unknown field "${field}"`);
  return found;
}
