// First-run copy in Node's SQLite: the copy from the content image against reading and parsing the
// data sets, and against the row-at-a-time copy.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Database } from '../../app/database/Database.ts';
import { expandDataSet, SEED_PLAN, type CompactDataSet, type DataSets } from '../../app/database/dataSets.ts';
import { measureContentCopy } from '../../app/database/measureContentCopy.ts';
import { openNodeSqliteDriver } from '../../app/database/nodeSqliteDriver.ts';
import { prepareSchema } from '../../app/database/prepareSchema.ts';
import { reportLine } from './stats.ts';

const dataDir = path.resolve(import.meta.dirname, '../../app/assets/data');
/**
 * Reads, parses and expands every set in SEED_PLAN anew on each call. Nothing is cached, because
 * the timed loop below calls it again for its samples.
 */
const readDataSets = () =>
  Object.fromEntries(
    SEED_PLAN.map(([name]) => [name, expandDataSet(JSON.parse(readFileSync(path.join(dataDir, `${name}.dataset`), 'utf8')) as CompactDataSet)]),
  ) as DataSets;
const sets = readDataSets();

const image = new Uint8Array(readFileSync(path.join(dataDir, 'content.db')));

const db = new Database(openNodeSqliteDriver(':memory:'));
// An in-memory database starts empty, so the schema has to be in place before the copies are
// measured.
await prepareSchema(db);
/**
 * One count serves both the copies and the loop below, so the two sides are asked for equally many
 * samples.
 */
const rounds = Number(process.env.ROUNDS ?? 5);
const t = await measureContentCopy(db, image, sets, rounds);
const readParse: number[] = [];
// A sample covers the expansion as well as the reading and parsing; the result is dropped, since
// only the time counts.
for (let i = 0; i < rounds; i++) {
  const start = performance.now();
  readDataSets();
  readParse.push(performance.now() - start);
}
console.log(reportLine('first-run copy, Node (node:sqlite)', t.batchedMs, 'read + parse of the data sets', readParse));
console.log(reportLine('first-run copy, Node (node:sqlite)', t.batchedMs, 'row-at-a-time copy', t.rowByRowMs));
