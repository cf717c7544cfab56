import type { Database } from '../../database/Database.ts';

/** Which verses are the last read position, bookmarked or annotated: three small reads for a whole list. */
export interface MarkedVerses {
  lastSeen: ReadonlySet<number>;
  bookmarked: ReadonlySet<number>;
  noted: ReadonlySet<number>;
}

export interface VerseMarkers {
  lastSeen: boolean;
  bookmarked: boolean;
  noted: boolean;
}

export const NO_MARKED_VERSES: MarkedVerses = { lastSeen: new Set(), bookmarked: new Set(), noted: new Set() };

export async function readMarkedVerses(db: Database): Promise<MarkedVerses> {
  // Only the keys: a listing of notes would also fetch their tags, which no marker needs.
  const ids = async (sql: string) => new Set((await db.queryRows(sql)).map((row) => Number(row[0])));
  const [lastSeen, bookmarked, noted] = await Promise.all([
    ids('SELECT "ls_id" FROM "LastSeen"'),
    ids('SELECT "id" FROM "Favourite"'),
    ids('SELECT "note_id" FROM "Note"'),
  ]);
  return { lastSeen, bookmarked, noted };
}

export function markersOf(marked: MarkedVerses, id: number): VerseMarkers {
  return { lastSeen: marked.lastSeen.has(id), bookmarked: marked.bookmarked.has(id), noted: marked.noted.has(id) };
}
