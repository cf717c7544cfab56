import type { SettingsRecord } from '../../shell/settings/SettingsRecord.ts';
import type { BackupReading } from './readingBackup.ts';
import type { BackupRecitationSource } from './recitationSourceBackup.ts';

/** The name and version written into every backup; a file of a newer version is refused. */
export const BACKUP_FORMAT = 'velmarin-backup';
export const BACKUP_VERSION = 1;

export interface BackupNote {
  /** The verse's number in the whole text (1-6236), which is also the note's key. */
  verse: number;
  sura: number;
  ayat: number;
  text: string;
  hidden: boolean;
  /** The tags' names, in the note's order. */
  tags: string[];
  created: string;
  updated: string;
}

export interface BackupTag {
  name: string;
  color: string;
  created: string;
  updated: string;
}

export interface BackupBookmark {
  verse: number;
  sura: number;
  ayat: number;
  created: string;
  updated: string;
}

export interface BackupLastRead {
  verse: number;
  suraName: string;
  sura: number;
  ayat: number;
}

export interface BackupDisplayRow {
  id: number;
  shown: boolean;
  name: string;
  size: number;
  font: string;
  color: string;
  background: string;
}

export interface BackupRecitation {
  reciter: string;
  urdu: boolean;
  arabic: boolean;
  playing: boolean;
}

/** How the reader memorises: the repeats, the pause before a repeat and the speed (in percent). */
export interface BackupMemorising {
  verseRepeat: number;
  rangeRepeat: number;
  pauseSeconds: number;
  speedPercent: number;
}

/** Everything a reader made or chose, as one JSON document. */
export interface BackupFile {
  format: typeof BACKUP_FORMAT;
  version: number;
  appVersion: string;
  /** ISO 8601, UTC. */
  createdAt: string;
  counts: { notes: number; tags: number; bookmarks: number };
  notes: BackupNote[];
  tags: BackupTag[];
  bookmarks: BackupBookmark[];
  lastRead: BackupLastRead | null;
  displayRows: BackupDisplayRow[];
  recitation: BackupRecitation | null;
  /** Absent from files of earlier builds: read as none, and the choices here stay. */
  memorising: BackupMemorising | null;
  /** Absent from files of earlier builds: read as none. */
  reading: BackupReading;
  /** Absent from files of builds before sources could be chosen: read as null, and this device's source stays. */
  recitationSource: BackupRecitationSource | null;
  settings: SettingsRecord;
}

/** `velmarin-backup-YYYY-MM-DD.json`, by the reader's own calendar day. */
export function backupFileName(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `velmarin-backup-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.json`;
}
