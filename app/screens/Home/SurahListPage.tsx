import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { ListSuraSquare } from '../../components/ListSuraSquare';
import type { RecordOf } from '../../database/Database';
import type { MainStackParamList } from '../../shell/routes';
import { useStrings } from '../../shell/strings/useStrings';
import { suraReaderParams, suraSecondLine } from './homeRows';
import { useHomeQuery } from './useHomeQuery';

type SuraRecord = RecordOf<'sura_list'>;

const keyOf = (sura: SuraRecord) => String(sura.sura_id);

/** The 114 surahs under the last-read card; each row opens its surah at the start. */
export function SurahListPage({ header }: { header: ReactElement | undefined }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { language } = useStrings();
  // The surah list never changes, so it is read once.
  const { data: suras } = useHomeQuery('suras', (db) => db.list('sura_list'));

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SuraRecord>) => (
      <ListSuraSquare
        sura_id={item.sura_id}
        sura_name={item.sura_en_name}
        sura_name_mean={suraSecondLine(item, language)}
        sura_ar_name={item.sura_ar_name}
        onPress={() => navigation.navigate('SurahDetails', suraReaderParams(item))}
        testID={`sura-row-${item.sura_id}`}
      />
    ),
    [language, navigation],
  );

  return (
    <FlatList
      data={suras}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      // The rows a phone's screen shows first, then a screen ahead a few at a time: mounting the whole
      // list would hold up a start for a second, and each batch is a task of its own that must stay short.
      initialNumToRender={8}
      windowSize={3}
      maxToRenderPerBatch={4}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
});
