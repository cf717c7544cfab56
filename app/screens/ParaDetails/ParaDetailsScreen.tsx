import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AyatItem } from '../../components/AyatItem';
import { PlayerDisplay } from '../../components/PlayerDisplay';
import { VerseMarkersProvider } from '../../components/ayatItem/VerseMarkersProvider';
import { ReaderFooter } from '../../components/ReaderFooter';
import { ReaderHeader } from '../../components/ReaderHeader';
import type { RecordOf } from '../../database/Database';
import { getDatabase } from '../../database/appDatabase';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { buildParaList, type Track } from '../../recitation/buildTrackLists';
import type { MainStackParamList } from '../../shell/routes';
import { useSettings } from '../../shell/settings/useSettings';
import { useStrings } from '../../shell/strings/useStrings';
import { useFocusChange } from '../../shell/useFocusChange';
import { useTheme } from '../../shell/theme/useTheme';
import { paraTitle } from '../SurahDetails/readerNeighbours';
import { loadParaPage } from './loadParaPage';

type Props = NativeStackScreenProps<MainStackParamList, 'ParaDetails'>;
type Verse = RecordOf<'ayat_data'>;

const FIRST_PASS_ROWS = 12;

export function ParaDetailsScreen({ route, navigation }: Props) {
  const { ParaId, ParaTitle, ViewType = 'Para' } = route.params;
  const { colors } = useTheme();
  const { t } = useStrings();
  const translation = useSettings((s) => s.translation);

  const { data: page } = useDatabaseQuery((db) => loadParaPage(db, ParaId), [ParaId]);
  const { data: displayRows, reload: reloadRows } = useDatabaseQuery((db) => db.list('LangSetting'), []);
  useFocusChange(reloadRows);

  // The page's current play-list; the bar shows once recitation has been started from a verse.
  const [tracks, setTracks] = useState<Track[]>([]);
  const title = ParaTitle ?? (page?.para ? paraTitle(page.para, translation) : '');
  const onPressPlay = useCallback(
    async (verse: Verse) => setTracks(await buildParaList(await getDatabase(), verse.id_para, verse.id, title)),
    [title],
  );
  const rowStyles = useMemo(() => [{ backgroundColor: colors.ayatSecond }, { backgroundColor: colors.ayatFirst }], [colors]);
  const renderItem = useCallback<ListRenderItem<Verse>>(
    ({ item, index }) => {
      const sura = page?.suras.get(Number(item.id_sura));
      return (
        <AyatItem
          {...item}
          sura_name={sura?.sura_en_name ?? ''}
          sura={sura}
          view_type={ViewType}
          displayRows={displayRows ?? []}
          style={rowStyles[index % 2]}
          onPressPlay={() => void onPressPlay(item)}
        />
      );
    },
    [page, ViewType, displayRows, rowStyles, onPressPlay],
  );

  const openNeighbour = (para: RecordOf<'para_list'>) =>
    navigation.push('ParaDetails', { ParaId: para.para_id, ParaTitle: paraTitle(para, translation), ViewType: 'Para' });
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.primaryDark }]}>
      <ReaderHeader title={title} />
      <View style={[styles.page, { backgroundColor: colors.bg }]}>
        {page && displayRows ? (
          <VerseMarkersProvider>
            <FlatList
              testID="para-verses"
              data={page.verses}
              keyExtractor={(verse) => String(verse.id)}
              renderItem={renderItem}
              initialNumToRender={FIRST_PASS_ROWS}
              ListFooterComponent={
                <ReaderFooter
                  previousLabel={t('Previous Juz')}
                  nextLabel={t('Next Juz')}
                  onPrevious={page.previous ? () => openNeighbour(page.previous!) : undefined}
                  onNext={page.next ? () => openNeighbour(page.next!) : undefined}
                />
              }
            />
          </VerseMarkersProvider>
        ) : null}
      </View>
      {page?.playerBarShown || tracks.length > 0 ? <PlayerDisplay track={tracks} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
