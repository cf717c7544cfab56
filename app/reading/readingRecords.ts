import type { Database, RecordOf } from '../database/Database.ts';
import { diagnosticLog } from '../database/diagnosticLog.ts';
import { localDayKey } from './dayKey.ts';
import type { PlanTerms, ReadMark } from './readingPlan.ts';
import type { TopVerse } from './topVerseTracker.ts';

export type ReaderKind = 'Surah' | 'Para';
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

export async function readContinueReading(db: Database): Promise<ContinueReadingRecord | undefined> {
  return db.find('ContinueReading', 1);
}

export async function readMarks(db: Database): Promise<ReadMark[]> {
  return (await db.list('ReadVerse')).map((mark) => ({ id: mark.verse_id, day: mark.day }));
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
