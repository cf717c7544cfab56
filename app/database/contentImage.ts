import { getTableColumns } from 'drizzle-orm';
import { getTableConfig, type SQLiteColumn, type SQLiteTable } from 'drizzle-orm/sqlite-core';

import { SEED_PLAN, type DataSetName } from './dataSets.ts';
import { createTableSql } from './ddl.ts';
import { objectTypes } from './schema.ts';

/**
 * The content image: an SQLite database file, built with the content, that holds each data set as
 * a table of its own name. A table has the columns of the object type its data set fills, with
 * the same declarations, and its rows in data-set order (rowid order). The first-run copy attaches
 * the image to the app's database under `CONTENT_SCHEMA` and copies table to table inside SQLite.
 */
export type ContentImage = Uint8Array;

export const CONTENT_SCHEMA = 'content';

/** The largest page SQLite has: the verse rows fill the pages best, and the fewest pages are copied. */
export const IMAGE_PAGE_SIZE = 65536;

/** The page size an SQLite file's header gives (bytes 16-17, big-endian; 1 stands for 65536). */
export function imagePageSize(image: Uint8Array): number {
  const size = (image[16] << 8) | image[17];
  return size === 1 ? 65536 : size;
}

export function targetTable(set: DataSetName): SQLiteTable {
  const entry = SEED_PLAN.find(([name]) => name === set);
  if (!entry) throw new Error(`${set} is not a data set that is copied`);
  return objectTypes[entry[1]] as SQLiteTable;
}

/** The image table's columns: every column of the target type, in schema order. */
export function imageColumns(set: DataSetName): SQLiteColumn[] {
  return Object.values(getTableColumns(targetTable(set))) as SQLiteColumn[];
}

export function imageTableSql(set: DataSetName): string {
  return createTableSql(targetTable(set), set);
}

export const targetName = (set: DataSetName) => getTableConfig(targetTable(set)).name;
