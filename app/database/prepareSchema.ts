import { getTableConfig, type SQLiteTable } from 'drizzle-orm/sqlite-core';

import type { Database } from './Database.ts';
import { columnDefinition, createIndexSql, createTableSql } from './ddl.ts';
import { ContentMarker, NoteTag, objectTypes, SCHEMA_VERSION, userTables } from './schema.ts';

const allTables: readonly SQLiteTable[] = [...Object.values(objectTypes), NoteTag, ContentMarker];
const contentTables = allTables.filter((t) => !(userTables as readonly SQLiteTable[]).includes(t));

/**
 * Creates the tables of a new file, or upgrades a file written with another schema version in place.
 *
 * Upgrade policy: user tables (`userTables`: notes, tags, bookmarks, recitation choices, display
 * rows, the last read position) are kept with all their rows and only gain the columns they lack
 * (with their defaults); content tables (verses, surahs, paras, duas, sample tracks) are dropped
 * and recreated empty, so the Loading screen finds them empty and copies the content again. The
 * version is written last, inside the same transaction.
 */
export async function prepareSchema(db: Database): Promise<void> {
  await db.configureConnection();
  // The version, the tables and the indexes in one query: one row with no name for an empty file.
  const rows = await db.queryRows(
    `SELECT v."user_version", m."name", m."type" FROM pragma_user_version AS v LEFT JOIN sqlite_master AS m ON m."type" IN ('table', 'index')`,
  );
  const storedVersion = Number(rows[0][0]);
  const existing = new Set(rows.filter((r) => r[2] === 'table').map((r) => String(r[1])));
  const indexes = new Set(rows.filter((r) => r[2] === 'index').map((r) => String(r[1])));

  if (storedVersion === SCHEMA_VERSION) {
    // A file of this version written before all of its indexes were declared gains the missing ones.
    const complete = allTables.every((t) => existing.has(getTableConfig(t).name) && getTableConfig(t).indexes.every((i) => indexes.has(i.config.name)));
    if (complete) return;
  }
  const upgrading = storedVersion !== SCHEMA_VERSION && existing.size > 0;

  await db.write(async () => {
    if (upgrading) {
      for (const table of contentTables) await db.execute(`DROP TABLE IF EXISTS "${getTableConfig(table).name}"`);
      for (const table of userTables) {
        const name = getTableConfig(table).name;
        if (!existing.has(name)) continue;
        const present = new Set((await db.queryRows(`PRAGMA table_info("${name}")`)).map((r) => String(r[1])));
        for (const column of getTableConfig(table).columns) {
          if (!present.has(column.name)) {
            await db.execute(`ALTER TABLE "${name}" ADD COLUMN ${columnDefinition(column, true)}`);
          }
        }
      }
    }
    // The indexes of kept user tables are made here too; content tables get theirs empty, before the copy.
    await db.executeScript([
      ...allTables.map((table) => createTableSql(table)),
      ...allTables.flatMap((table) => createIndexSql(table)),
      `PRAGMA user_version = ${SCHEMA_VERSION}`,
    ]);
  });
}
