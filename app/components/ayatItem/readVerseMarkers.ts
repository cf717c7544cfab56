import { rawListing, type Database, type Listing } from '../../database/Database.ts';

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

/** The verses a screen lists: one surah's, one para's, or any (lists gathered from everywhere). */
export type MarkerScope = { sura: number } | { para: number } | 'all';

export const NO_MARKED_VERSES: MarkedVerses = { lastSeen: new Set(), bookmarked: new Set(), noted: new Set() };

const verseId = (row: unknown[]) => Number(row[0]);

/** The three listings of verse keys behind the markers, for a `readTogether` of their own or a screen's. */
export function markerListings(scope: MarkerScope): { lastSeen: Listing<number>; bookmarked: Listing<number>; noted: Listing<number> } {
  // Only the keys: a listing of notes would also fetch their tags, which no marker needs.
  const of = (table: string, key: string) => {
    if (scope === 'all') return rawListing(`SELECT "${key}" FROM "${table}"`, [key], verseId);
    if ('sura' in scope) return rawListing(`SELECT "${key}" FROM "${table}" WHERE "sura_id" = ?`, [key], verseId, [String(scope.sura)]);
    return rawListing(`SELECT "${key}" FROM "${table}" WHERE "${key}" IN (SELECT "id" FROM "ayat_data" WHERE "id_para" = ?)`, [key], verseId, [String(scope.para)]);
  };
  return {
    // One record at most: read whole.
    lastSeen: rawListing('SELECT "ls_id" FROM "LastSeen"', ['ls_id'], verseId),
    bookmarked: of('Favourite', 'id'),
    noted: of('Note', 'note_id'),
  };
}

export function toMarkedVerses(ids: { lastSeen: number[]; bookmarked: number[]; noted: number[] }): MarkedVerses {
  return { lastSeen: new Set(ids.lastSeen), bookmarked: new Set(ids.bookmarked), noted: new Set(ids.noted) };
}

export async function readMarkedVerses(db: Database, scope: MarkerScope = 'all'): Promise<MarkedVerses> {
  return toMarkedVerses(await db.readTogether(markerListings(scope)));
}

export function markersOf(marked: MarkedVerses, id: number): VerseMarkers {
  return { lastSeen: marked.lastSeen.has(id), bookmarked: marked.bookmarked.has(id), noted: marked.noted.has(id) };
}
