import type { Database } from '../../database/Database.ts';
import { equals } from '../../database/predicates.ts';

export interface VerseMarkers {
  lastSeen: boolean;
  bookmarked: boolean;
  noted: boolean;
}

export const NO_MARKERS: VerseMarkers = { lastSeen: false, bookmarked: false, noted: false };

/** Whether the verse is the last read position, bookmarked or annotated: three counts by its own key. */
export async function readVerseMarkers(db: Database, id: number): Promise<VerseMarkers> {
  // Counts rather than finds: a found note would also fetch its tags, which no marker needs.
  const [lastSeen, bookmarked, noted] = await Promise.all([
    db.count('LastSeen', equals('ls_id', id)),
    db.count('Favourite', equals('id', id)),
    db.count('Note', equals('note_id', id)),
  ]);
  return { lastSeen: lastSeen > 0, bookmarked: bookmarked > 0, noted: noted > 0 };
}
