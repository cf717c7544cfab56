import { useEffect, useState } from 'react';

import { getDatabase } from '../../database/appDatabase';
import type { RecordOf } from '../../database/Database';
import { buildSearchIndex, type SearchIndex } from './searchVerses';

export type SearchVerse = RecordOf<'ayat_data'>;

export interface SearchData {
  index: SearchIndex<SearchVerse>;
  /** `sura_en_name` by surah number. */
  suraNames: ReadonlyMap<number, string>;
}

// The content never changes while the app runs: every verse is read and indexed once per process.
let ready: SearchData | undefined;
let loading: Promise<SearchData> | undefined;

function loadSearchData(): Promise<SearchData> {
  loading ??= (async () => {
    const db = await getDatabase();
    const [verses, suras] = await Promise.all([db.list('ayat_data'), db.list('sura_list')]);
    ready = { index: buildSearchIndex(verses), suraNames: new Map(suras.map((sura) => [sura.sura_id, sura.sura_en_name])) };
    return ready;
  })();
  // A failed read is tried again when the search opens next.
  loading.catch(() => (loading = undefined));
  return loading;
}

/** The index of every verse and the surah names; undefined until the first search has read them. */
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
