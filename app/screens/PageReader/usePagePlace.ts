import { useEffect } from 'react';

import { getDatabase } from '../../database/appDatabase';
import type { MushafPage } from '../../reading/mushafPages';
import { recordPosition, recordVersesRead } from '../../reading/readingRecords';
import { DWELL_MS } from '../../reading/topVerseTracker';

/**
 * A page that stays open as long as a verse must stay at the top of a verse list becomes where the
 * reader stopped, by its first verse (Continue reading then opens that page), and its verses count
 * as read for the reading plan. Pages passed while turning do not count.
 */
export function usePagePlace(page: MushafPage | undefined): void {
  useEffect(() => {
    if (!page) return;
    const timer = setTimeout(() => {
      const verse = { id: page.first, id_sura: page.firstSura, id_ayat: page.firstAyat, id_para: page.firstPara };
      const at = new Date();
      void getDatabase().then((db) => Promise.all([recordPosition(db, verse, 'Page', at), recordVersesRead(db, page.first, page.last, at)]));
    }, DWELL_MS);
    return () => clearTimeout(timer);
  }, [page]);
}
