import { APP_VERSION } from '../shell/appVersion.ts';
import type { KeyValueStore } from '../shell/KeyValueStore.ts';
import type { Database } from './Database.ts';
import type { ContentImage } from './contentImage.ts';
import { literal } from './ddl.ts';
import { diagnosticLog } from './diagnosticLog.ts';
import { seedContent } from './seedContent.ts';

export const FIRST_RUN_KEY = 'firstRun';
export const AYAT_DATA_VERSION_KEY = 'AyatDataVersion';
export const AYAT_DATA_VERSION = '7';
/** Markers left by older versions that asked for a renewal of the content. */
const RENEWAL_MARKERS = new Set(['true', 'Update1.0.4', 'Update1.0.5']);

export interface ContentCounts {
  sura_list: number;
  para_list: number;
  page_list: number;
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
  return markerAsksForCopy(marker);
}

/** The key-value store's marker alone asks for a copy: none (a first start), or a renewal. */
export const markerAsksForCopy = (marker: string | null) => marker === null || isRenewal(marker);

const isRenewal = (marker: string | null) => marker !== null && RENEWAL_MARKERS.has(marker);

/** The content counts and the database's own marker, in one query. */
export async function readContentState(db: Database): Promise<{ counts: ContentCounts; copied: CopiedContent | undefined }> {
  const count = (table: string) => `(SELECT count(*) FROM "${table}")`;
  const [[sura_list, para_list, page_list, dua_data, ayat_data, dataVersion, appVersion]] = await db.queryRows(
    `SELECT ${['sura_list', 'para_list', 'page_list', 'dua_data', 'ayat_data'].map(count).join(', ')}, m."data_version", m."app_version"
     FROM (SELECT 1) LEFT JOIN "ContentMarker" AS m ON m."id" = 1`,
  );
  return {
    counts: { sura_list: Number(sura_list), para_list: Number(para_list), page_list: Number(page_list), dua_data: Number(dua_data), ayat_data: Number(ayat_data) },
    copied: dataVersion === null ? undefined : { dataVersion: String(dataVersion), appVersion: String(appVersion) },
  };
}

async function writeCopiedContent(db: Database): Promise<void> {
  await db.executeScript([
    `INSERT OR REPLACE INTO "ContentMarker" ("id", "data_version", "app_version") VALUES (1, ${literal(AYAT_DATA_VERSION)}, ${literal(APP_VERSION)})`,
  ]);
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
 * Deletes the verses, surahs, paras and pages (one transaction), then seeds (another), which also records
 * which content it copied. The reader's own records (`userTables`: display rows and last read
 * position included), sample tracks and duas are never deleted; seeding only fills in the rows
 * they lack. The image is read while the deletion runs.
 */
async function copyContent(db: Database, loadContent: () => Promise<ContentImage>, counts: ContentCounts): Promise<void> {
  const loading = loadContent();
  // Its failure is awaited below; until then it must not count as unhandled.
  loading.catch(() => undefined);
  // A new file has nothing to delete, and an empty deletion would still cost a commit.
  if (counts.ayat_data + counts.sura_list + counts.para_list + counts.page_list > 0) {
    await db.write(async (tx) => {
      for (const type of ['ayat_data', 'sura_list', 'para_list', 'page_list'] as const) await tx.deleteAll(type);
    });
  }
  const image = await loading;
  await seedContent(db, image, () => writeCopiedContent(db));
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
  loadContent: () => Promise<ContentImage>;
  onCopyStart?: () => void;
}): Promise<FirstRunOutcome> {
  const [marker, { copied, counts }] = await Promise.all([readFirstRunMarker(options.store), readContentState(options.db)]);
  if (!needsContentCopy(marker, copied, counts)) {
    // A file from before the database kept its own marker gets one now.
    if (copied?.dataVersion !== AYAT_DATA_VERSION || copied.appVersion !== APP_VERSION) {
      await writeCopiedContent(options.db).catch((failure: unknown) => diagnosticLog.write('ContentMarker.write', failure));
    }
    return 'current';
  }
  options.onCopyStart?.();
  await copyContent(options.db, options.loadContent, counts);
  return 'copied';
}
