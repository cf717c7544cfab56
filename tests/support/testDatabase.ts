/*
 * Supplies what the tests share: a SQLite database with its schema prepared, the files written by
 * the content build, and a key-value store backed by a Map. A database is opened and a store is
 * made on each call, but the content image and the data sets are read once and then handed out as
 * the same object. A test that wants to change those must work on a copy.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Database } from '../../app/database/Database.ts';
import { expandDataSet, SEED_PLAN, type CompactDataSet, type DataSets } from '../../app/database/dataSets.ts';
import { openNodeSqliteDriver } from '../../app/database/nodeSqliteDriver.ts';
import { prepareSchema } from '../../app/database/prepareSchema.ts';
import type { KeyValueStore } from '../../app/shell/KeyValueStore.ts';

export const DATA_DIR = path.resolve(import.meta.dirname, '../../app/assets/data');

/**
 * The default name ':memory:' makes SQLite keep the database in memory, so nothing is left on disk
 * between runs.
 */
export async function openTestDatabase(file = ':memory:') {
  const driver = openNodeSqliteDriver(file);
  const db = new Database(driver);
  await prepareSchema(db);
  return { db, driver };
}

let cachedImage: Uint8Array | undefined;
/** The content image as the content build wrote it. */
export function builtContentImage(): Uint8Array {
  cachedImage ??= new Uint8Array(readFileSync(path.join(DATA_DIR, 'content.db')));
  return cachedImage;
}

let cached: DataSets | undefined;
/** The data sets as the content build wrote them. */
export function builtDataSets(): DataSets {
  // Each name in SEED_PLAN is both the file name and the key in the result.
  cached ??= Object.fromEntries(
    SEED_PLAN.map(([name]) => [name, expandDataSet(JSON.parse(readFileSync(path.join(DATA_DIR, `${name}.dataset`), 'utf8')) as CompactDataSet)]),
  ) as DataSets;
  return cached;
}

/** An in-memory key-value store; `failReads` makes every read throw. */
export function memoryStore(initial: Record<string, string> = {}, failReads = false): KeyValueStore & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    async getItem(key) {
      if (failReads) throw new Error('storage unavailable');
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
  };
}

export const TIME = 'Thu Dec 17 2026 19:44:36 GMT+0100 (Central European Standard Time)';
