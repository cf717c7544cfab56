import * as SQLite from 'expo-sqlite';

import { imagePageSize } from './contentImage.ts';
import type { SqlDriver } from './SqlDriver.ts';

/**
 * expo-sqlite's async API: it works on phones and, on the web, in a worker over OPFS without the
 * cross-origin isolation that the sync API needs. `configure` runs on every connection opened,
 * the first and any reopened one.
 */
export async function openExpoSqliteDriver(
  fileName: string,
  configure: (driver: SqlDriver) => Promise<void> = async () => undefined,
): Promise<SqlDriver> {
  let db = await SQLite.openDatabaseAsync(fileName);
  const driver: SqlDriver = {
    async run(sql, params) {
      await db.runAsync(sql, params as SQLite.SQLiteBindParams);
    },
    async runScript(sql) {
      await db.execAsync(sql);
    },
    async rows(sql, params) {
      const statement = await db.prepareAsync(sql);
      try {
        const result = await statement.executeForRawResultAsync(params as SQLite.SQLiteBindParams);
        return (await result.getAllAsync()) as unknown[][];
      } finally {
        await statement.finalizeAsync();
      }
    },
    async reopen() {
      await db.closeAsync().catch(() => undefined);
      db = await SQLite.openDatabaseAsync(fileName);
      await configure(driver);
    },
    // expo-sqlite deserializes into a connection of its own, so the image reaches this one by a
    // backup into an attached in-memory database, which must first take the image's page size.
    async attachImage(schema, image) {
      const source = await SQLite.deserializeDatabaseAsync(image);
      try {
        await db.execAsync(`ATTACH DATABASE ':memory:' AS "${schema}"; PRAGMA "${schema}".page_size = ${imagePageSize(image)}`);
        await SQLite.backupDatabaseAsync({ sourceDatabase: source, destDatabase: db, destDatabaseName: schema });
      } finally {
        await source.closeAsync();
      }
    },
  };
  await configure(driver);
  return driver;
}
