import { useEffect, useState } from 'react';

import { getDatabase } from '../../database/appDatabase';
import type { RecordOf } from '../../database/Database';
import { buildSearchIndexInSteps, type SearchIndex } from '../../search/searchVerses';
import { buildSurahNameIndex, type SurahNameIndex } from '../../search/surahNames';

export type SearchVerse = RecordOf<'ayat_data'>;
export type SearchSurah = RecordOf<'sura_list'>;

export interface SearchData {
  index: SearchIndex<SearchVerse>;
  /** `sura_en_name` by surah number. */
  suraNames: ReadonlyMap<number, string>;
  /** The surahs by their names in every language, for the rows that offer a surah. */
  surahs: SurahNameIndex<SearchSurah>;
}

/** Verses read from the database at a time. */
const PAGE = 1000;
/** How long after start the index waits for the page to fall idle before it is built anyway. */
const IDLE_WAIT_MS = 3000;

// The content never changes while the app runs: every verse is read and indexed once per process.
let ready: SearchData | undefined;
let loading: Promise<SearchData> | undefined;

// Between steps the page draws and answers the reader: reading and indexing 6,236 verses in one
// go would hold it up for a few hundred milliseconds on a phone.
const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function loadSearchData(): Promise<SearchData> {
  loading ??= (async () => {
    const db = await getDatabase();
    const verses: SearchVerse[] = [];
    for (let offset = 0; ; offset += PAGE) {
      const page = await db.list('ayat_data', {}, PAGE, offset);
      verses.push(...page);
      if (page.length < PAGE) break;
      await pause();
    }
    const suras = await db.list('sura_list');
    const index = await buildSearchIndexInSteps(verses, pause);
    ready = {
      index,
      suraNames: new Map(suras.map((sura) => [sura.sura_id, sura.sura_en_name])),
      surahs: buildSurahNameIndex(suras),
    };
    return ready;
  })();
  // A failed read is tried again when the search opens next.
  loading.catch(() => (loading = undefined));
  return loading;
}

/**
 * Builds the index when the page is next idle after start, so that the first search costs what
 * the others do. Returns the cancelling of that plan.
 */
export function prepareSearchIndexWhenIdle(): () => void {
  const start = () => {
    loadSearchData().catch((error: unknown) => console.warn('[velmarin] search index not built', error));
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(start, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(start, IDLE_WAIT_MS);
  return () => clearTimeout(id);
}

/** The index of every verse and the surah names; undefined until they have been read. */
export function useSearchIndex(): SearchData | undefined {
  const [data, setData] = useState(ready);
  useEffect(() => {
    if (data) return;
    let live = true;
    loadSearchData().then(
      (loaded) => live && setData(loaded),
      (error: unknown) => console.warn('[velmarin] search index not built', error),
    );
    return () => {
      live = false;
    };
  }, [data]);
  return data;
}
