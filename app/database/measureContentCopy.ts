import type { Database } from './Database.ts';
import type { DataSets } from './dataSets.ts';
import { seedContent } from './seedContent.ts';
import { seedContentRowByRow } from './seedContentRowByRow.ts';

export interface CopyTimings {
  batchedMs: number[];
  rowByRowMs: number[];
}

async function emptyAll(db: Database) {
  await db.write(async (tx) => {
    for (const type of ['sura_list', 'ayat_data', 'para_list', 'dua_data', 'LangSetting', 'LastSeen', 'PlayerData', 'PlayList'] as const) {
      await tx.deleteAll(type);
    }
  });
}

/** Times the first-run copy into an emptied database, alternating the two ways of copying. */
export async function measureContentCopy(db: Database, sets: DataSets, rounds: number): Promise<CopyTimings> {
  const timings: CopyTimings = { batchedMs: [], rowByRowMs: [] };
  for (let i = 0; i < rounds; i++) {
    for (const [name, seed] of [['rowByRowMs', seedContentRowByRow], ['batchedMs', seedContent]] as const) {
      await emptyAll(db);
      const start = performance.now();
      await seed(db, sets);
      timings[name].push(performance.now() - start);
    }
  }
  await emptyAll(db);
  return timings;
}
