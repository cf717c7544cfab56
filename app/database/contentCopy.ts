import type { KeyValueStore } from '../shell/KeyValueStore.ts';
import type { Database } from './Database.ts';
import type { DataSets } from './dataSets.ts';
import { diagnosticLog } from './diagnosticLog.ts';
import { seedContent } from './seedContent.ts';

export const APP_VERSION = '1.0.6';
export const FIRST_RUN_KEY = 'firstRun';
export const AYAT_DATA_VERSION_KEY = 'AyatDataVersion';
export const AYAT_DATA_VERSION = '7';
/** Markers left by older versions that asked for a renewal of the content. */
const RENEWAL_MARKERS = new Set(['true', 'Update1.0.4', 'Update1.0.5']);

export interface ContentCounts {
  sura_list: number;
  para_list: number;
  dua_data: number;
  ayat_data: number;
}

/** What the database says was copied into it last; absent in files from before it said so. */
export interface CopiedContent {
  dataVersion: string;
  appVersion: string;
}

/**
 * Copy when a content table is empty, or when the database's own marker names other content. A
 * database whose marker names this version's content needs nothing from the key-value store, so
 * an unreadable or full store neither copies again at every start nor resets anything. Without
 * that marker the store's marker decides, as it always has: absent, or a renewal asked for by an
 * older version, means copy.
 */
export function needsContentCopy(marker: string | null, copied: CopiedContent | undefined, counts: ContentCounts): boolean {
  if (Object.values(counts).some((n) => n === 0)) return true;
  if (copied) return copied.dataVersion !== AYAT_DATA_VERSION || (copied.appVersion !== APP_VERSION && isRenewal(marker));
  return marker === null || isRenewal(marker);
}

const isRenewal = (marker: string | null) => marker !== null && RENEWAL_MARKERS.has(marker);

export async function readCopiedContent(db: Database): Promise<CopiedContent | undefined> {
  const [row] = await db.queryRows('SELECT "data_version", "app_version" FROM "ContentMarker" WHERE "id" = 1');
  return row ? { dataVersion: String(row[0]), appVersion: String(row[1]) } : undefined;
}

async function writeCopiedContent(db: Database): Promise<void> {
  await db.execute('INSERT OR REPLACE INTO "ContentMarker" ("id", "data_version", "app_version") VALUES (1, ?, ?)', [AYAT_DATA_VERSION, APP_VERSION]);
}

export async function countContent(db: Database): Promise<ContentCounts> {
  const [sura_list, para_list, dua_data, ayat_data] = await Promise.all([
    db.count('sura_list'),
    db.count('para_list'),
    db.count('dua_data'),
    db.count('ayat_data'),
  ]);
  return { sura_list, para_list, dua_data, ayat_data };
}

/** An unreadable marker counts as absent: the copy then runs again, which is always safe. */
export async function readFirstRunMarker(store: KeyValueStore): Promise<string | null> {
  try {
    return await store.getItem(FIRST_RUN_KEY);
  } catch {
    return null;
  }
}

/**
 * Deletes the verses, surahs and paras (one transaction), then seeds (another). The reader's own
 * records (`userTables`: display rows and last read position included), sample tracks and duas
 * are never deleted; seeding only fills in the rows they lack.
 */
export async function copyContent(db: Database, loadDataSets: () => Promise<DataSets>): Promise<void> {
  const sets = await loadDataSets();
  await db.write(async (tx) => {
    for (const type of ['ayat_data', 'sura_list', 'para_list'] as const) await tx.deleteAll(type);
  });
  await seedContent(db, sets);
}

/** Written after navigation has been scheduled; nothing waits for them. */
export function writeFirstRunMarkers(store: KeyValueStore): void {
  store.setItem(FIRST_RUN_KEY, APP_VERSION).catch(() => undefined);
  store.setItem(AYAT_DATA_VERSION_KEY, AYAT_DATA_VERSION).catch(() => undefined);
}

export type FirstRunOutcome = 'copied' | 'current';

/**
 * The Loading screen's decision and copy. Markers are written only after a successful copy, so a
 * failed or interrupted copy is tried again at the next start.
 */
export async function runFirstRunCheck(options: {
  store: KeyValueStore;
  db: Database;
  loadDataSets: () => Promise<DataSets>;
  onCopyStart?: () => void;
}): Promise<FirstRunOutcome> {
  const [marker, copied, counts] = await Promise.all([
    readFirstRunMarker(options.store),
    readCopiedContent(options.db),
    countContent(options.db),
  ]);
  if (!needsContentCopy(marker, copied, counts)) {
    // A file from before the database kept its own marker gets one now.
    if (copied?.dataVersion !== AYAT_DATA_VERSION || copied.appVersion !== APP_VERSION) {
      await writeCopiedContent(options.db).catch((failure: unknown) => diagnosticLog.write('ContentMarker.write', failure));
    }
    return 'current';
  }
  options.onCopyStart?.();
  await copyContent(options.db, options.loadDataSets);
  await writeCopiedContent(options.db);
  return 'copied';
}
