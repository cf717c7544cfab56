import type { Database, RecordOf } from '../database/Database.ts';
import { diagnosticLog } from '../database/diagnosticLog.ts';
import { localDayKey } from './dayKey.ts';
import type { PlanTerms, ReadMark } from './readingPlan.ts';
import type { TopVerse } from './topVerseTracker.ts';

/** The reader a place was read in: the surah or para verse list, or the mushaf by its pages. */
export type ReaderKind = 'Surah' | 'Para' | 'Page';
export type ContinueReadingRecord = RecordOf<'ContinueReading'>;
export type ReadingPlanRecord = RecordOf<'ReadingPlan'>;

/** Remembers `verse` as where the reader stopped. Failures are logged: reading goes on regardless. */
export async function recordPosition(db: Database, verse: TopVerse, view_type: ReaderKind, at: Date): Promise<void> {
  try {
    const record = { id: 1, view_type, verse_id: verse.id, sura_id: verse.id_sura, ayat_id: verse.id_ayat, para_id: verse.id_para, read_at: at.getTime() };
    await db.write((tx) => tx.create('ContinueReading', record, 'update'));
  } catch (failure) {
    diagnosticLog.write('ContinueReading.record', failure);
  }
}

/** Counts `verseId` as read on the local day of `at`; a second reading that day changes nothing. */
export async function recordRead(db: Database, verseId: number, at: Date): Promise<void> {
  try {
    const day = localDayKey(at);
    await db.write((tx) => tx.createMissing('ReadVerse', [{ read_key: `${verseId}@${day}`, verse_id: verseId, day, read_at: at.getTime() }]));
  } catch (failure) {
    diagnosticLog.write('ReadVerse.record', failure);
  }
}

/** Counts the verses `first` to `last` as read on the local day of `at`, in one write: a page read by page. */
export async function recordVersesRead(db: Database, first: number, last: number, at: Date): Promise<void> {
  try {
    const day = localDayKey(at);
    const marks = Array.from({ length: last - first + 1 }, (_, i) => ({ read_key: `${first + i}@${day}`, verse_id: first + i, day, read_at: at.getTime() }));
    await db.write((tx) => tx.createMissing('ReadVerse', marks));
  } catch (failure) {
    diagnosticLog.write('ReadVerse.record', failure);
  }
}

export async function readContinueReading(db: Database): Promise<ContinueReadingRecord | undefined> {
  return db.find('ContinueReading', 1);
}

/**
 * The first day each verse of the plan's range was read on or after its start: at most one mark a
 * verse, however long the history. Each verse is one seek in the records' key (verse "@" day, so a
 * verse's days sort together and in order), so the cost follows the range, not the records.
 */
export async function readPlanMarks(db: Database, plan: Pick<PlanTerms, 'first_id' | 'last_id' | 'start_day'>): Promise<ReadMark[]> {
  const rows = await db.queryRows(
    `WITH RECURSIVE verse(id) AS (SELECT CAST(?1 AS INTEGER) UNION ALL SELECT id + 1 FROM verse WHERE id < ?2)
     SELECT id, first_key FROM (
       SELECT id, (SELECT "read_key" FROM "ReadVerse" WHERE "read_key" >= id || '@' || ?3 AND "read_key" < id || '@~' ORDER BY "read_key" LIMIT 1) AS first_key FROM verse
     ) WHERE first_key IS NOT NULL`,
    [plan.first_id, plan.last_id, plan.start_day],
  );
  return rows.map(([id, key]) => ({ id: Number(id), day: String(key).slice(String(id).length + 1) }));
}

export async function readPlan(db: Database): Promise<ReadingPlanRecord | undefined> {
  return db.find('ReadingPlan', 1);
}

/** Sets (or replaces) the plan; its reminder choice is kept when the plan changes. */
export async function savePlan(db: Database, terms: PlanTerms): Promise<void> {
  await db.write((tx) => tx.create('ReadingPlan', { id: 1, ...terms }, 'update'));
}

export async function saveReminder(db: Database, reminder: boolean, reminder_time: string): Promise<void> {
  await db.write((tx) => tx.change('ReadingPlan', 1, { reminder, reminder_time }));
}

export async function removePlan(db: Database): Promise<void> {
  await db.write((tx) => tx.delete('ReadingPlan', 1));
}

/** Whether the Bookmarks tab lists compact rows; compact until the reader chooses. */
export async function readBookmarksCompact(db: Database): Promise<boolean> {
  return (await db.find('BookmarkView', 1))?.compact ?? true;
}

export async function saveBookmarksCompact(db: Database, compact: boolean): Promise<void> {
  try {
    await db.write((tx) => tx.create('BookmarkView', { id: 1, compact }, 'update'));
  } catch (failure) {
    diagnosticLog.write('BookmarkView.save', failure);
  }
}
