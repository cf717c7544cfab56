import { listedVerse, type ListedVerse } from '../../components/ayatItem/listedVerse.ts';
import type { Database, NoteRecord, TagRecord } from '../../database/Database.ts';
import { and, equals } from '../../database/predicates.ts';

/** One listed note with the verse it belongs to, ready for a verse item. */
export type NoteRow = ListedVerse & {
  note: NoteRecord;
  /** The note's tags by name, in the order the database sorts names (code units). */
  tags: TagRecord[];
};

const byName = (a: TagRecord, b: TagRecord) => (a.tag_name < b.tag_name ? -1 : a.tag_name > b.tag_name ? 1 : 0);

/** The notes that carry a tag spelt exactly `tagName`, in their given order. */
export function notesWithTag(notes: readonly NoteRecord[], tagName: string): NoteRecord[] {
  return notes.filter((note) => note.tags.some((tag) => tag.tag_name === tagName));
}

/**
 * The rows of `notes`, in their given order: each joined with the verse of its surah and verse
 * numbers and with its surah (the note stores the surah number as text).
 */
export function noteRows(db: Database, notes: readonly NoteRecord[]): Promise<NoteRow[]> {
  return Promise.all(
    notes.map(async (note) => {
      const [sura, verse] = await Promise.all([
        db.find('sura_list', Number(note.sura_id)),
        db.at('ayat_data', 0, { where: and(equals('id_sura', note.sura_id), equals('id_ayat', note.ayat_id)) }),
      ]);
      return {
        note,
        tags: [...note.tags].sort(byName),
        ...listedVerse({ id: note.note_id, id_sura: note.sura_id, id_ayat: note.ayat_id }, verse, sura),
      };
    }),
  );
}
