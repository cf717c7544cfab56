import type { SettingsRecord } from '../../shell/settings/SettingsRecord.ts';
import type { Database } from '../Database.ts';
import { BookmarkView, ContinueReading, Favourite, LangSetting, LastSeen, Note, NoteTag, PlayerData, ReadingPlan, ReadVerse, RecitationSource, Tag, VoiceFolder } from '../schema.ts';
import { BACKUP_FORMAT, BACKUP_VERSION, type BackupFile } from './backupFile.ts';
import { collectReading } from './readingBackup.ts';
import { collectRecitationSource } from './recitationSourceBackup.ts';

/**
 * The user tables a backup carries. A new user table is added here and to the backup format,
 * its checks and its merge; a test holds this list to `userTables`.
 */
export const tablesInBackup = [Tag, Note, NoteTag, Favourite, PlayerData, LastSeen, LangSetting, ContinueReading, ReadVerse, ReadingPlan, BookmarkView, RecitationSource, VoiceFolder] as const;

/** Reads every record of the reader's own into one backup, in one go so the counts agree. */
export async function collectBackup(db: Database, settings: SettingsRecord, appVersion: string, now: Date): Promise<BackupFile> {
  const [notes, tags, bookmarks, lastSeen, displayRows, player, reading, recitationSource] = await Promise.all([
    db.list('Note'),
    db.list('Tag'),
    db.list('Favourite'),
    db.find('LastSeen', 1),
    db.list('LangSetting'),
    db.find('PlayerData', 1),
    collectReading(db),
    collectRecitationSource(db),
  ]);
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    appVersion,
    createdAt: now.toISOString(),
    counts: { notes: notes.length, tags: tags.length, bookmarks: bookmarks.length },
    notes: notes.map((n) => ({
      verse: n.note_id,
      sura: Number(n.sura_id),
      ayat: Number(n.ayat_id),
      text: n.note_text,
      hidden: n.hide,
      tags: n.tags.map((t) => t.tag_name),
      created: n.timeCreate,
      updated: n.timeUpdate,
    })),
    tags: tags.map((t) => ({ name: t.tag_name, color: t.tag_color, created: t.timeCreate, updated: t.timeUpdate })),
    bookmarks: bookmarks.map((b) => ({
      verse: b.id,
      sura: Number(b.sura_id),
      ayat: Number(b.ayat_id),
      created: b.timeCreate,
      updated: b.timeUpdate,
    })),
    lastRead: lastSeen
      ? { verse: lastSeen.ls_id, suraName: lastSeen.ls_sura_name, sura: lastSeen.ls_sura_id, ayat: lastSeen.ls_ayat_id }
      : null,
    displayRows: displayRows.map((r) => ({
      id: r.lang_id,
      shown: r.lang_status,
      name: r.lang_name,
      size: r.lang_size,
      font: r.lang_font,
      color: r.lang_color,
      background: r.lang_backgroundColor,
    })),
    recitation: player ? { reciter: player.qari, urdu: player.urdu, arabic: player.arabic, playing: player.playing } : null,
    memorising: player
      ? { verseRepeat: player.verse_repeat, rangeRepeat: player.range_repeat, pauseSeconds: player.repeat_pause, speedPercent: player.speed_percent }
      : null,
    reading,
    recitationSource,
    settings,
  };
}

/** Indented a little: a reader may open the file, and it stays diffable. */
export function serialiseBackup(backup: BackupFile): string {
  return `${JSON.stringify(backup, null, 1)}\n`;
}
