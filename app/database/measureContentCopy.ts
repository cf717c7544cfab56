/*
 * Times two ways of copying content into the database: row by row from records, and batched from
 * the image. The records can be read back out of that same image, so both ways can work from one
 * source. Each timed run follows an emptying of the seeded types, and its milliseconds join that
 * method's list in round order.
 */
import type { Database } from './Database.ts';
import { CONTENT_SCHEMA, imageColumns, type ContentImage } from './contentImage.ts';
import { SEED_PLAN, type DataSetRecord, type DataSets } from './dataSets.ts';
import { seedContent } from './seedContent.ts';
import { seedContentRowByRow } from './seedContentRowByRow.ts';

export interface CopyTimings {
  batchedMs: number[];
  rowByRowMs: number[];
}

async function emptyAll(db: Database) {
  await db.write(async (tx) => {
    for (const [, type] of SEED_PLAN) await tx.deleteAll(type);
  });
}

/** The data sets as records, read back from the image (the web app ships the image only). */
export async function readImageDataSets(db: Database, image: ContentImage): Promise<DataSets> {
  await db.attachImage(CONTENT_SCHEMA, image);
  try {
    const sets: Partial<DataSets> = {};
    for (const [set] of SEED_PLAN) {
      const names = imageColumns(set).map((column) => column.name);
      const rows = await db.queryRows(`SELECT ${names.map((n) => `"${n}"`).join(', ')} FROM "${CONTENT_SCHEMA}"."${set}" ORDER BY rowid`);
      // Rows are arrays, so `names` sets both the SELECT order and the keys: `row[0]` goes under
      // `names[0]`.
      sets[set] = rows.map((row) => Object.fromEntries(names.map((name, i) => [name, row[i]])) as DataSetRecord);
    }
    return sets as DataSets;
  } finally {
    // Detaches even when a query throws, freeing the schema name for another attach.
    await db.detach(CONTENT_SCHEMA);
  }
}

/** Times the first-run copy into an emptied database, alternating the two ways of copying. */
export async function measureContentCopy(db: Database, image: ContentImage, sets: DataSets, rounds: number): Promise<CopyTimings> {
  const timings: CopyTimings = { batchedMs: [], rowByRowMs: [] };
  for (let i = 0; i < rounds; i++) {
    for (const [name, seed] of [['rowByRowMs', () => seedContentRowByRow(db, sets)], ['batchedMs', () => seedContent(db, image)]] as const) {
      // Emptied before the clock starts, so deletion time stays out of the sample.
      await emptyAll(db);
      const start = performance.now();
      await seed();
      timings[name].push(performance.now() - start);
    }
  }
  // Even with 0 rounds, the seeded types end up empty.
  await emptyAll(db);
  return timings;
}
