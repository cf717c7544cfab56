import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RecordOf } from '../../database/Database';
import { readContinueReading, type ContinueReadingRecord } from '../../reading/readingRecords';
import type { MainStackParamList } from '../../shell/routes';
import { useFocusChange } from '../../shell/useFocusChange';
import { useHomeQuery } from './useHomeQuery';
import { pageOfVerse } from '../../reading/mushafPages';
import { readMushafIndex } from '../PageReader/loadMushaf';

export interface ContinueReading {
  /** Where the reader stopped, with its surah (and its page and juz when read by page); undefined until something was read. */
  place: { record: ContinueReadingRecord; sura: RecordOf<'sura_list'> | undefined; page?: { page: number; juz: number } } | undefined;
  open: () => void;
}

/** Where the reader last stopped, read again whenever Home gains or loses the focus. */
export function useContinueReading(): ContinueReading {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { data: place, reload } = useHomeQuery('continueReading', async (db) => {
    const record = await readContinueReading(db);
    if (!record) return undefined;
    const sura = await db.find('sura_list', record.sura_id);
    if (record.view_type !== 'Page') return { record, sura };
    const { pages } = await readMushafIndex(db);
    const page = pages[pageOfVerse(pages, record.verse_id) - 1];
    return { record, sura, page: { page: page.page, juz: page.juz } };
  });
  useFocusChange(reload);

  const open = useCallback(() => {
    if (!place) return;
    const { record, sura, page } = place;
    if (page) {
      navigation.navigate('PageReader', { Page: page.page });
      return;
    }
    // A place read in the para reader opens in the surah reader, which opens at a verse.
    navigation.navigate('SurahDetails', {
      SuraId: record.sura_id,
      SuraTitle: sura?.sura_en_name,
      SuraAyatId: record.ayat_id - 1,
      isLastSeen: true,
      ViewType: 'Surah',
    });
  }, [place, navigation]);

  return { place, open };
}
