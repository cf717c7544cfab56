import type { Database } from '../../database/Database.ts';
import { RefusedWrite, reportFailedWrite } from '../../database/failedWrites.ts';
import type { Repositories } from '../../database/repositories/index.ts';
import { textProblem } from '../../database/storableText.ts';
import { NOTE_TEXT_LIMIT } from '../../database/textLimits.ts';
import { formatTimeText } from '../../database/timeText.ts';
import { chosenTagRecords } from './noteTags.ts';

/** The verse a note belongs to, as the note page is opened with it. */
export interface NoteVerse {
  id: number;
  id_sura: string;
  id_ayat: string;
}

/**
 * Stores the chosen names as tags (existing names are kept as they are) and returns the records, in
 * name order. The tag repository reports its own failures; a chosen tag that is still missing
 * afterwards fails the whole save, so that the note is never stored without a tag the reader chose.
 */
async function storeChosenTags(repositories: Repositories, chosen: readonly string[]) {
  if (chosen.length === 0) return [];
  await repositories.Tag.addAll(chosen.map((tag_name) => ({ tag_name })));
  const records = chosenTagRecords(await repositories.Tag.get().records(), chosen);
  if (records.length < new Set(chosen).size) throw new TagsNotStored();
  return records;
}

/** Said already by the tag repository's own report; the save only has to stop. */
class TagsNotStored extends Error {
  constructor() {
    super('a chosen tag could not be stored');
  }
}

/**
 * Creates the note of a verse with the chosen tags. Resolves true only when the note is now
 * stored with exactly this text, so that the page never leaves with a text that was not kept.
 */
export async function createNote(
  db: Database,
  repositories: Repositories,
  verse: NoteVerse,
  text: string,
  chosen: readonly string[],
): Promise<boolean> {
  let tags;
  try {
    tags = await storeChosenTags(repositories, chosen);
  } catch {
    return false;
  }
  await repositories.Note.add({ note_id: verse.id, sura_id: verse.id_sura, ayat_id: verse.id_ayat, note_text: text, hide: false, tags });
  try {
    return (await db.find('Note', verse.id))?.note_text === text;
  } catch (failure) {
    reportFailedWrite('note', 'AddNotes.create', failure);
    return false;
  }
}

/**
 * Rewrites the text of an existing note, its update time and its tags in one write transaction.
 * `chosen` is the whole tag list as the page shows it: tags the note carried keep their order,
 * removed ones are taken off, new ones follow in name order. Resolves false, with nothing changed,
 * when the note is gone or the write fails.
 */
export async function editNote(
  db: Database,
  repositories: Repositories,
  noteId: number,
  text: string,
  chosen: readonly string[],
  now: Date = new Date(),
): Promise<boolean> {
  try {
    const problem = textProblem(text);
    if (problem) throw new RefusedWrite(`the note cannot be stored exactly (${problem})`);
    if (text.length > NOTE_TEXT_LIMIT) throw new RefusedWrite(`the note is longer than ${NOTE_TEXT_LIMIT} characters`);
    const named = await storeChosenTags(repositories, chosen);
    const timeUpdate = formatTimeText(now);
    await db.write(async (tx) => {
      const note = await db.find('Note', noteId);
      if (!note) throw new Error(`no note ${noteId} to edit`);
      const kept = note.tags.filter((tag) => chosen.includes(tag.tag_name));
      const added = named.filter((tag) => !kept.some((k) => k.tag_id === tag.tag_id));
      await tx.change('Note', noteId, { note_text: text, timeUpdate, tags: [...kept, ...added] });
    });
    return true;
  } catch (failure) {
    if (!(failure instanceof TagsNotStored)) reportFailedWrite('note', 'AddNotes.edit', failure);
    return false;
  }
}
