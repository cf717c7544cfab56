import type { Database, RecordOf } from '../../database/Database.ts';
import type { ObjectTypeName } from '../../database/schema.ts';
import { loadPlanStatus, type PlanStatus } from '../../reading/planStatus.ts';
import type { ContinueReadingRecord } from '../../reading/readingRecords.ts';

export interface HomeFirstRows {
  suras: RecordOf<'sura_list'>[];
  lastSeen: RecordOf<'LastSeen'>[];
  /** With the page and its juz for a place read by page. */
  continueReading: { record: ContinueReadingRecord; sura: RecordOf<'sura_list'> | undefined; page?: { page: number; juz: number } } | undefined;
  plan: PlanStatus | undefined;
}

let held: Partial<HomeFirstRows> = {};
let stopWatching: () => void = () => undefined;

/** What each part is read from: a write to any of them makes the part stale. */
const SOURCES: Record<keyof HomeFirstRows, readonly ObjectTypeName[]> = {
  suras: ['sura_list'],
  lastSeen: ['LastSeen'],
  continueReading: ['ContinueReading', 'sura_list'],
  plan: ['ReadingPlan', 'ReadVerse', 'para_list'],
};

/**
 * Reads what Home's first drawing shows, while the Loading screen is still up, and holds it for
 * Home's first drawing: Home then comes with its rows and cards, without a drawing of its own
 * between the Loading screen and them. Each part is handed over once, and only while nothing has
 * been written to what it was read from (Home may first be opened much later, from its tab).
 */
export async function readHomeFirstRows(db: Database, now = new Date()): Promise<void> {
  const [{ suras, lastSeen, continueReading }, plan] = await Promise.all([
    db.readTogether({ suras: db.listing('sura_list'), lastSeen: db.listing('LastSeen', {}, 1), continueReading: db.listing('ContinueReading', {}, 1) }),
    loadPlanStatus(db, now),
  ]);
  const record = continueReading[0];
  stopWatching();
  held = {
    suras,
    lastSeen,
    continueReading: record && { record, sura: suras.find((s) => s.sura_id === record.sura_id) },
    plan,
  };
  // A place read by page is shown with its page, which Home's own read looks up.
  if (record?.view_type === 'Page') delete held.continueReading;
  const stops = (Object.keys(SOURCES) as (keyof HomeFirstRows)[]).flatMap((part) =>
    SOURCES[part].map((type) => db.subscribe(type, () => delete held[part])),
  );
  stopWatching = () => stops.forEach((stop) => stop());
}

/** The part `key` read for Home's first drawing, once; undefined when it was not read, was taken or went stale. */
export function takeHomeFirstRow<K extends keyof HomeFirstRows>(key: K): { value: HomeFirstRows[K] } | undefined {
  if (!(key in held)) return undefined;
  const value = held[key] as HomeFirstRows[K];
  delete held[key];
  if (Object.keys(held).length === 0) stopWatching();
  return { value };
}
