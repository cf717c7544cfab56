import { DatabaseSync, type SQLInputValue } from 'node:sqlite';

import type { SqlDriver } from './SqlDriver.ts';

/**
 * Node's built-in SQLite, for tests, benchmarks and content checks. Node turns foreign keys on by
 * itself; phones and the web do not, so they start off here too and only the app's own PRAGMA
 * turns them on. Reopening an in-memory database starts it empty.
 */
export function openNodeSqliteDriver(path = ':memory:'): SqlDriver & { close(): void } {
  const open = () => new DatabaseSync(path, { enableForeignKeyConstraints: false });
  let db = open();
  return {
    async run(sql, params) {
      db.prepare(sql).run(...(params as SQLInputValue[]));
    },
    async runScript(sql) {
      db.exec(sql);
    },
    async rows(sql, params) {
      const statement = db.prepare(sql);
      statement.setReturnArrays(true);
      return statement.all(...(params as SQLInputValue[])) as unknown as unknown[][];
    },
    async reopen() {
      db.close();
      db = open();
    },
    async attachImage(schema, image) {
      db.exec(`ATTACH DATABASE ':memory:' AS "${schema}"`);
      db.deserialize(image, { dbName: schema });
    },
    close: () => db.close(),
  };
}
