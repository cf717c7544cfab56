import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { ListParaSquare } from '../../components/ListParaSquare';
import type { RecordOf } from '../../database/Database';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import type { MainStackParamList } from '../../shell/routes';
import { useSettings } from '../../shell/settings/useSettings';
import { paraReaderParams } from './homeRows';

type ParaRecord = RecordOf<'para_list'>;

const keyOf = (para: ParaRecord) => String(para.para_id);

/** The 30 paras under the last-read card; each row opens its para. */
export function ParaListPage({ header }: { header: ReactElement | undefined }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The raw field: only the stored Urdu choice itself switches the reader's title to Arabic script.
  const translation = useSettings((s) => s.translation);
  // The para list never changes, so it is read once.
  const { data: paras } = useDatabaseQuery((db) => db.list('para_list'), []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ParaRecord>) => (
      <ListParaSquare
        para_id={item.para_id}
        para_enname={item.para_en_name}
        para_arname={item.para_ar_name}
        onPress={() => navigation.navigate('ParaDetails', paraReaderParams(item, translation))}
        testID={`para-row-${item.para_id}`}
      />
    ),
    [navigation, translation],
  );

  return (
    <FlatList
      data={paras}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      // Rows a few screens ahead only: mounting the whole list would hold up a start for a second.
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
});
