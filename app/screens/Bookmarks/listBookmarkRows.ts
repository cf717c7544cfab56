import { listedVerse, type ListedVerse } from '../../components/ayatItem/listedVerse.ts';
import type { Database } from '../../database/Database.ts';

/** One row of the Bookmarks tab: the bookmarked verse with its texts and its surah. */
export type BookmarkRow = ListedVerse;

/**
 * Every bookmark in the order it was made, joined with its surah (matched by number, as the
 * bookmark stores it as text) and with its verse's texts (matched by the verse's global id).
 */
export async function listBookmarkRows(db: Database): Promise<BookmarkRow[]> {
  const bookmarks = await db.list('Favourite');
  return Promise.all(
    bookmarks.map(async (bookmark) => {
      const [sura, verse] = await Promise.all([db.find('sura_list', Number(bookmark.sura_id)), db.find('ayat_data', bookmark.id)]);
      return listedVerse({ id: bookmark.id, id_sura: bookmark.sura_id, id_ayat: bookmark.ayat_id }, verse, sura);
    }),
  );
}
