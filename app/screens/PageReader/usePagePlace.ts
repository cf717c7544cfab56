import { useEffect } from 'react';

import { getDatabase } from '../../database/appDatabase';
import type { MushafPage } from '../../reading/mushafPages';
import { recordPosition } from '../../reading/readingRecords';
import { DWELL_MS } from '../../reading/topVerseTracker';

/**
 * A page that stays open as long as a verse must stay at the top of a verse list becomes where the
 * reader stopped, by its first verse: Continue reading then opens that page. Pages passed while
 * turning do not count.
 */
export function usePagePlace(page: MushafPage | undefined): void {
  useEffect(() => {
    if (!page) return;
    const timer = setTimeout(() => {
      const verse = { id: page.first, id_sura: page.firstSura, id_ayat: page.firstAyat, id_para: page.firstPara };
      void getDatabase().then((db) => recordPosition(db, verse, 'Page', new Date()));
    }, DWELL_MS);
    return () => clearTimeout(timer);
  }, [page]);
}
