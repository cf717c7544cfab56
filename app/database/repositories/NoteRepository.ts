import type { Database, NoteRecord, TagRecord } from '../Database.ts';
import { RefusedWrite, reportFailedWrite } from '../failedWrites.ts';
import { isBlank, textProblem } from '../storableText.ts';
import { NOTE_TEXT_LIMIT } from '../textLimits.ts';
import { compareTimeTexts, formatTimeText } from '../timeText.ts';
import { liveListing, type LiveListing } from './liveListing.ts';

export interface NewNote {
  /** The `id` of the verse; a verse has at most one note. */
  note_id: number;
  sura_id: string;
  ayat_id: string;
  note_text?: string;
  hide?: boolean;
  /** Existing tags, in the order the note shows them. */
  tags?: readonly Pick<TagRecord, 'tag_id'>[];
  /** Both times default to one reading of the clock. */
  timeCreate?: string;
  timeUpdate?: string;
}

/** Creates and deletes notes; failures are logged and reported (`failedWrites.ts`), never passed to the caller. */
export class NoteRepository {
  private readonly db: Database;
  private readonly now: () => Date;

  constructor(db: Database, now: () => Date) {
    this.db = db;
    this.now = now;
  }

  /** Every note, most recently updated first by the instant of `timeUpdate` (its text sorts by weekday). */
  get(): LiveListing<NoteRecord> {
    return liveListing(this.db, 'Note', async () => {
      const notes = await this.db.list('Note');
      return notes.sort((a, b) => compareTimeTexts(b.timeUpdate, a.timeUpdate));
    });
  }

  /** Creates the note of a verse; a verse that already has one keeps it unchanged. */
  async add(values: NewNote): Promise<void> {
    try {
      if (!values.note_text) throw new RefusedWrite('Error : note_text is requi');
      if (isBlank(values.note_text)) throw new RefusedWrite('the note is white space only');
      const problem = textProblem(values.note_text);
      if (problem) throw new RefusedWrite(`the note cannot be stored exactly (${problem})`);
      if (values.note_text.length > NOTE_TEXT_LIMIT) throw new RefusedWrite(`the note is longer than ${NOTE_TEXT_LIMIT} characters`);
      const stamp = formatTimeText(this.now());
      const note = {
        note_id: values.note_id,
        sura_id: values.sura_id,
        ayat_id: values.ayat_id,
        note_text: values.note_text,
        hide: values.hide ?? false,
        tags: values.tags ?? [],
        timeCreate: values.timeCreate ?? stamp,
        timeUpdate: values.timeUpdate ?? stamp,
      };
      await this.db.write((tx) => tx.create('Note', note, 'plain'));
    } catch (failure) {
      reportFailedWrite('note', 'Note.add', failure);
    }
  }

  /** Deletes the note of a verse; its tags stay. */
  async remove(noteId: number): Promise<void> {
    try {
      await this.db.write((tx) => tx.delete('Note', noteId));
    } catch (failure) {
      reportFailedWrite('note', 'Note.remove', failure);
    }
  }
}
