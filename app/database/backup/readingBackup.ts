import type { PlanKind } from '../../reading/readingPlan.ts';
import type { ReaderKind } from '../../reading/readingRecords.ts';
import type { Database, WriteTransaction } from '../Database.ts';

/** The reading companion's records in a backup: where reading stopped, what was read, the plan. */
export interface BackupReading {
  position: { view: ReaderKind; verse: number; sura: number; ayat: number; para: number; at: number } | null;
  /** Each verse counted as read, once per local day ("YYYY-MM-DD"). */
  versesRead: { verse: number; day: string; at: number }[];
  plan: { kind: PlanKind; first: number; last: number; amount: number; start: string; reminder: boolean; reminderTime: string } | null;
  /** The Bookmarks tab's view; null while the reader has not chosen. */
  compactBookmarks: boolean | null;
}

export const NO_READING: BackupReading = { position: null, versesRead: [], plan: null, compactBookmarks: null };

export async function collectReading(db: Database): Promise<BackupReading> {
  const [position, versesRead, plan, view] = await Promise.all([
    db.find('ContinueReading', 1),
    db.list('ReadVerse'),
    db.find('ReadingPlan', 1),
    db.find('BookmarkView', 1),
  ]);
  return {
    position: position
      ? { view: position.view_type === 'Para' ? 'Para' : 'Surah', verse: position.verse_id, sura: position.sura_id, ayat: position.ayat_id, para: position.para_id, at: position.read_at }
      : null,
    versesRead: versesRead.map((r) => ({ verse: r.verse_id, day: r.day, at: r.read_at })),
    plan: plan
      ? {
          kind: plan.kind as PlanKind,
          first: plan.first_id,
          last: plan.last_id,
          amount: plan.amount,
          start: plan.start_day,
          reminder: plan.reminder,
          reminderTime: plan.reminder_time,
        }
      : null,
    compactBookmarks: view ? view.compact : null,
  };
}

/**
 * Merges the file's reading records: every verse read is added once per day; the reading place is
 * the newer of the two; the plan and the bookmark view are the file's when it has them.
 */
export async function restoreReading(db: Database, tx: WriteTransaction, reading: BackupReading): Promise<void> {
  await tx.createMissing(
    'ReadVerse',
    reading.versesRead.map((r) => ({ read_key: `${r.verse}@${r.day}`, verse_id: r.verse, day: r.day, read_at: r.at })),
  );
  const here = await db.find('ContinueReading', 1);
  const { position, plan } = reading;
  if (position && (!here || here.read_at < position.at)) {
    const record = { id: 1, view_type: position.view, verse_id: position.verse, sura_id: position.sura, ayat_id: position.ayat, para_id: position.para, read_at: position.at };
    await tx.create('ContinueReading', record, 'update');
  }
  if (plan) {
    const record = { id: 1, kind: plan.kind, first_id: plan.first, last_id: plan.last, amount: plan.amount, start_day: plan.start, reminder: plan.reminder, reminder_time: plan.reminderTime };
    await tx.create('ReadingPlan', record, 'update');
  }
  if (reading.compactBookmarks !== null) await tx.create('BookmarkView', { id: 1, compact: reading.compactBookmarks }, 'update');
}
