import type { Database } from '../../database/Database.ts';
import { backupFileName, type BackupFile } from '../../database/backup/backupFile.ts';
import { readBackup, type ReadBackupResult, type VerseLookup } from '../../database/backup/readBackup.ts';
import { planRestore, restoreBackup, type RestoreSummary } from '../../database/backup/restoreBackup.ts';
import { collectBackup, serialiseBackup } from '../../database/backup/writeBackup.ts';
import type { SettingsRecord } from '../../shell/settings/SettingsRecord.ts';

export interface MadeBackup {
  name: string;
  text: string;
  counts: BackupFile['counts'];
}

export async function makeBackup(db: Database, settings: SettingsRecord, appVersion: string, now: Date): Promise<MadeBackup> {
  const backup = await collectBackup(db, settings, appVersion, now);
  return { name: backupFileName(now), text: serialiseBackup(backup), counts: backup.counts };
}

/** Every verse's surah and number, from the verse table, to check what a backup refers to. */
export async function verseLookup(db: Database): Promise<VerseLookup> {
  const rows = await db.queryRows('SELECT "id", "id_sura", "id_ayat" FROM "ayat_data"');
  const verses = new Map(rows.map(([id, sura, ayat]) => [Number(id), { sura: Number(sura), ayat: Number(ayat) }]));
  return (verse) => verses.get(verse);
}

export type CheckedBackup = Extract<ReadBackupResult, { ok: false }> | { ok: true; backup: BackupFile; plan: RestoreSummary };

/** Reads and checks a chosen file and works out what restoring it would do; nothing is changed. */
export async function checkBackup(db: Database, text: string): Promise<CheckedBackup> {
  const read = readBackup(text, await verseLookup(db));
  if (!read.ok) return read;
  return { ok: true, backup: read.backup, plan: await planRestore(db, read.backup) };
}

/** Merges the records, then hands the file's settings to `restoreSettings` once they are in. */
export async function applyBackup(
  db: Database,
  backup: BackupFile,
  restoreSettings: (settings: SettingsRecord) => void,
): Promise<RestoreSummary> {
  const done = await restoreBackup(db, backup);
  restoreSettings(backup.settings);
  return done;
}
