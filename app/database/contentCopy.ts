import type { KeyValueStore } from '../shell/KeyValueStore.ts';
import type { Database } from './Database.ts';
import type { DataSets } from './dataSets.ts';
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

export function needsContentCopy(marker: string | null, counts: ContentCounts): boolean {
  if (marker === null || RENEWAL_MARKERS.has(marker)) return true;
  return Object.values(counts).some((n) => n === 0);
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
  const marker = await readFirstRunMarker(options.store);
  if (!needsContentCopy(marker, await countContent(options.db))) return 'current';
  options.onCopyStart?.();
  await copyContent(options.db, options.loadDataSets);
  return 'copied';
}
