// The reading plan's figures in Node's SQLite: a reader's history of a month against the largest
// history a backup may bring, each read as the app reads it and as every record listed.
import { Database } from '../../app/database/Database.ts';
import { BACKUP_LIMITS } from '../../app/database/backup/readBackup.ts';
import { openNodeSqliteDriver } from '../../app/database/nodeSqliteDriver.ts';
import { prepareSchema } from '../../app/database/prepareSchema.ts';
import { loadPlanStatus } from '../../app/reading/planStatus.ts';
import { savePlan } from '../../app/reading/readingRecords.ts';
import { reportLine } from './stats.ts';

const VERSES = 6236;
const START = '2026-01-01';

/** A database whose history reads `perDay` verses a day, on from where the day before stopped, for `days` days. */
async function history(days: number, perDay: number): Promise<Database> {
  const db = new Database(openNodeSqliteDriver(':memory:'));
  await prepareSchema(db);
  await savePlan(db, { kind: 'days', first_id: 1, last_id: VERSES, amount: 365, start_day: START });
  await db.execute(
    `WITH RECURSIVE d(n) AS (SELECT 0 UNION ALL SELECT n + 1 FROM d WHERE n + 1 < ?1),
       k(k) AS (SELECT 0 UNION ALL SELECT k + 1 FROM k WHERE k + 1 < ?2),
       r(id, day) AS (SELECT (d.n * ?2 + k.k) % ${VERSES} + 1, date(?3, '+' || d.n || ' days') FROM d, k)
     INSERT OR IGNORE INTO "ReadVerse" ("read_key", "verse_id", "day", "read_at") SELECT id || '@' || day, id, day, 0 FROM r`,
    [days, perDay, START],
  );
  return db;
}

async function time(rounds: number, work: () => Promise<unknown>): Promise<number[]> {
  const ms: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await work();
    ms.push(performance.now() - start);
  }
  return ms;
}

const rounds = Number(process.env.ROUNDS ?? 5);
const now = new Date('2026-12-31T12:00:00');
// A month of reading the whole text once: some 200 verses a day.
const normal = await history(31, 202);
const largest = await history(BACKUP_LIMITS.versesRead / VERSES, VERSES);
const [[records]] = (await largest.queryRows('SELECT count(*) FROM "ReadVerse"')) as [[number]];
const normalMs = await time(rounds, () => loadPlanStatus(normal, now));
console.log(reportLine(`plan figures, ${records} verses read`, await time(rounds, () => loadPlanStatus(largest, now)), 'a month of reading (6,236 verses read)', normalMs));
console.log(reportLine(`every record listed, ${records} verses read`, await time(rounds, () => largest.list('ReadVerse')), 'plan figures, a month of reading', normalMs));
