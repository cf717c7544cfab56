import { DatabaseSync, type SQLInputValue } from 'node:sqlite';

import type { SqlDriver } from './SqlDriver.ts';

/** Node's built-in SQLite, for tests, benchmarks and content checks. */
export function openNodeSqliteDriver(path = ':memory:'): SqlDriver & { close(): void } {
  const db = new DatabaseSync(path);
  return {
    async run(sql, params) {
      db.prepare(sql).run(...(params as SQLInputValue[]));
    },
    async rows(sql, params) {
      const statement = db.prepare(sql);
      statement.setReturnArrays(true);
      return statement.all(...(params as SQLInputValue[])) as unknown as unknown[][];
    },
    close: () => db.close(),
  };
}
