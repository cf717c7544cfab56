import type { Database, NoteRecord, TagRecord } from '../Database.ts';
import { compareTimeTexts } from '../timeText.ts';
import type { BackupFile, BackupNote } from './backupFile.ts';
import { restoreReading } from './readingBackup.ts';
import { restoreRecitationSource } from './recitationSourceBackup.ts';

export interface MergeCounts {
  added: number;
  /** Already here and kept as they are. */
  kept: number;
  /** Already here, and replaced by the file's newer version. */
  replaced: number;
}

export interface RestoreSummary {
  notes: MergeCounts;
  tags: MergeCounts;
  bookmarks: MergeCounts;
}

const none = (): MergeCounts => ({ added: 0, kept: 0, replaced: 0 });

type NoteDecision = 'add' | 'keep' | 'replace';

function sameNote(local: NoteRecord, note: BackupNote): boolean {
  return (
    local.note_text === note.text &&
    local.hide === note.hidden &&
    local.timeUpdate === note.updated &&
    local.tags.map((t) => t.tag_name).join('\u0000') === note.tags.join('\u0000')
  );
}

/**
 * A verse holds one note. The file's note replaces the one here only when it differs and was
 * updated later, whether or not it is the same note (same creation time): the newer text wins.
 */
function decideNote(local: NoteRecord | undefined, note: BackupNote): NoteDecision {
  if (!local) return 'add';
  if (sameNote(local, note)) return 'keep';
  return compareTimeTexts(note.updated, local.timeUpdate) > 0 ? 'replace' : 'keep';
}

interface Plan {
  summary: RestoreSummary;
  newTags: TagRecord[];
  tagIds: Map<string, number>;
  notes: Array<{ note: BackupNote; decision: NoteDecision }>;
  newBookmarks: BackupFile['bookmarks'];
}

async function plan(db: Database, backup: BackupFile): Promise<Plan> {
  const [tags, notes, bookmarks] = await Promise.all([db.list('Tag'), db.list('Note'), db.list('Favourite')]);
  const summary: RestoreSummary = { notes: none(), tags: none(), bookmarks: none() };

  // Tags are the same tag when their names are the same; the one here keeps its colour.
  const tagIds = new Map(tags.map((t) => [t.tag_name, t.tag_id]));
  let nextId = Math.max(0, ...tags.map((t) => t.tag_id)) + 1;
  const newTags: TagRecord[] = [];
  for (const tag of backup.tags) {
    if (tagIds.has(tag.name)) {
      summary.tags.kept++;
      continue;
    }
    const record = { tag_id: nextId++, tag_name: tag.name, tag_color: tag.color, timeCreate: tag.created, timeUpdate: tag.updated };
    newTags.push(record);
    tagIds.set(tag.name, record.tag_id);
    summary.tags.added++;
  }

  const notesHere = new Map(notes.map((n) => [n.note_id, n]));
  const noteDecisions = backup.notes.map((note) => {
    const decision = decideNote(notesHere.get(note.verse), note);
    summary.notes[decision === 'add' ? 'added' : decision === 'keep' ? 'kept' : 'replaced']++;
    return { note, decision };
  });

  const bookmarked = new Set(bookmarks.map((b) => b.id));
  const newBookmarks = backup.bookmarks.filter((b) => !bookmarked.has(b.verse));
  summary.bookmarks.added = newBookmarks.length;
  summary.bookmarks.kept = backup.bookmarks.length - newBookmarks.length;

  return { summary, newTags, tagIds, notes: noteDecisions, newBookmarks };
}

/** What restoring `backup` would add, keep and replace, without changing anything. */
export async function planRestore(db: Database, backup: BackupFile): Promise<RestoreSummary> {
  return (await plan(db, backup)).summary;
}

/**
 * Merges a checked backup in one write transaction: all of it or nothing. Nothing is duplicated:
 * tags are matched by name, bookmarks and notes by verse. The reading place, the display rows and
 * the recitation and memorising choices are the file's afterwards; the reading records merge as `restoreReading` says.
 */
export async function restoreBackup(db: Database, backup: BackupFile): Promise<RestoreSummary> {
  return db.write(async (tx) => {
    // Planned inside the transaction, so a write made meanwhile in this tab cannot be overlooked.
    const { summary, newTags, tagIds, notes, newBookmarks } = await plan(db, backup);
    for (const tag of newTags) await tx.create('Tag', tag);
    const added = [];
    for (const { note, decision } of notes) {
      if (decision === 'keep') continue;
      const record = {
        note_id: note.verse,
        sura_id: String(note.sura),
        ayat_id: String(note.ayat),
        note_text: note.text,
        hide: note.hidden,
        timeCreate: note.created,
        timeUpdate: note.updated,
        tags: note.tags.map((name) => ({ tag_id: tagIds.get(name) as number })),
      };
      // New notes go in many to a statement: a whole Quran's worth would take seconds row by row.
      if (decision === 'add') added.push(record);
      else await tx.create('Note', record, 'update');
    }
    await tx.createNotes(added);
    await tx.createMissing(
      'Favourite',
      newBookmarks.map((b) => ({ id: b.verse, sura_id: String(b.sura), ayat_id: String(b.ayat), timeCreate: b.created, timeUpdate: b.updated })),
    );
    if (backup.lastRead) {
      const { verse, suraName, sura, ayat } = backup.lastRead;
      await tx.create('LastSeen', { id: 1, ls_id: verse, ls_sura_name: suraName, ls_sura_id: sura, ls_ayat_id: ayat }, 'update');
    }
    for (const row of backup.displayRows) {
      const record = {
        lang_id: row.id,
        lang_status: row.shown,
        lang_name: row.name,
        lang_size: row.size,
        lang_font: row.font,
        lang_color: row.color,
        lang_backgroundColor: row.background,
      };
      await tx.create('LangSetting', record, 'update');
    }
    if (backup.recitation) {
      const { reciter, urdu, arabic, playing } = backup.recitation;
      await tx.create('PlayerData', { id: 1, qari: reciter, urdu, arabic, playing }, 'update');
    }
    if (backup.memorising) {
      const { verseRepeat, rangeRepeat, pauseSeconds, speedPercent } = backup.memorising;
      // They live in the reciter's record: without one (a file without recitation choices) nothing changes.
      await tx.change('PlayerData', 1, { verse_repeat: verseRepeat, range_repeat: rangeRepeat, repeat_pause: pauseSeconds, speed_percent: speedPercent });
    }
    await restoreReading(db, tx, backup.reading);
    if (backup.recitationSource) await restoreRecitationSource(tx, backup.recitationSource);
    return summary;
  });
}
