import type { Database } from '../database/Database.ts';
import { verseOfTrack, type Track } from '../recitation/buildTrackLists.ts';
import { globalVerseId } from './globalVerseId.ts';
import { recordRead } from './readingRecords.ts';

/** What this needs of the playback service. */
export interface RecitedTracks {
  onRecitedToEnd(listener: (track: Track) => void): () => void;
}

/**
 * Counts each verse the recitation plays to its end as read on that day, as a verse that stayed
 * at the top of a reader is: a reader who listens reads too. The opening formula is no verse.
 * Returns the unsubscribe.
 */
export function countRecitedVerses(recitation: RecitedTracks, database: () => Promise<Database>, now: () => Date = () => new Date()): () => void {
  return recitation.onRecitedToEnd((track) => {
    const verse = verseOfTrack(track);
    const id = verse && globalVerseId(verse.sura, verse.ayat);
    if (id === undefined) return;
    const at = now();
    void database().then((db) => recordRead(db, id, at));
  });
}
