import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useKeepScreenAwake } from '../../shell/platform/useKeepScreenAwake';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AyatItem } from '../../components/AyatItem';
import { PlayerDisplay } from '../../components/PlayerDisplay';
import { RecitedRow, recitedBackground } from '../../components/RecitedRow';
import { VerseMarkersProvider } from '../../components/ayatItem/VerseMarkersProvider';
import { BismillahBlock } from '../../components/ayatItem/BismillahBlock';
import { ReaderFooter } from '../../components/ReaderFooter';
import { ReaderHeader } from '../../components/ReaderHeader';
import type { RecordOf } from '../../database/Database';
import { getDatabase } from '../../database/appDatabase';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { buildSurahList, type Track } from '../../recitation/buildTrackLists';
import { useFollowRecitedVerse } from '../../recitation/useFollowRecitedVerse';
import type { MainStackParamList } from '../../shell/routes';
import { useStrings } from '../../shell/strings/useStrings';
import { useFocusChange } from '../../shell/useFocusChange';
import { useTheme } from '../../shell/theme/useTheme';
import { loadSurahPage } from './loadSurahPage';
import { initialRowCount, neighbourSurahTitle } from './readerNeighbours';
import { useOpenAtVerse } from './useOpenAtVerse';

type Props = NativeStackScreenProps<MainStackParamList, 'SurahDetails'>;
type Verse = RecordOf<'ayat_data'>;

// Rows stay mounted once drawn, so a reader scrolling back never waits for a row again.
const KEEP_EVERY_ROW = 10_000;

export function SurahDetailsScreen({ route, navigation }: Props) {
  useKeepScreenAwake();
  const { SuraId, SuraTitle, SuraAyatId, isLastSeen, ViewType = 'Surah' } = route.params;
  const targetIndex = isLastSeen ? SuraAyatId ?? 0 : undefined;
  const { colors, theme } = useTheme();
  const { t, language } = useStrings();
  const list = useRef<FlatList<Verse>>(null);

  const { data: page } = useDatabaseQuery((db) => loadSurahPage(db, SuraId), [SuraId]);
  const { data: displayRows, reload: reloadRows } = useDatabaseQuery((db) => db.list('LangSetting'), []);
  useFocusChange(reloadRows);
  const { filledFrom, targetRow, onContentSizeChange, onScrollBeginDrag, onScrollToIndexFailed } = useOpenAtVerse(
    list,
    page !== undefined && displayRows !== undefined,
    targetIndex,
  );

  const title = SuraTitle ?? page?.sura?.sura_en_name ?? '';
  // The page's current play-list; the bar shows once recitation has been started from a verse.
  const [tracks, setTracks] = useState<Track[]>([]);
  const onPressPlay = useCallback(
    async (verse: Verse) => setTracks(await buildSurahList(await getDatabase(), verse.id_sura, verse.id_ayat, title)),
    [title],
  );
  const rowStyles = useMemo(() => [{ backgroundColor: colors.ayatSecond }, { backgroundColor: colors.ayatFirst }], [colors]);
  const recitedStyle = useMemo(() => ({ backgroundColor: recitedBackground(colors.primary, theme.dark) }), [colors.primary, theme.dark]);
  const { recitedIndex, listProps } = useFollowRecitedVerse(list, page?.verses);
  const renderItem = useCallback<ListRenderItem<Verse>>(
    ({ item, index }) => {
      if (index < filledFrom) return <View />;
      const row = (
        <AyatItem
          {...item}
          sura_name={title}
          sura={page?.sura}
          view_type={ViewType}
          displayRows={displayRows ?? []}
          style={index === recitedIndex ? recitedStyle : rowStyles[index % 2]}
          onPressPlay={() => void onPressPlay(item)}
        />
      );
      const marked = <RecitedRow recited={index === recitedIndex}>{row}</RecitedRow>;
      return index === targetIndex ? <View ref={targetRow}>{marked}</View> : marked;
    },
    [title, page?.sura, ViewType, displayRows, rowStyles, recitedStyle, recitedIndex, filledFrom, targetIndex, targetRow, onPressPlay],
  );

  const openNeighbour = (sura: RecordOf<'sura_list'>) =>
    navigation.push('SurahDetails', { SuraId: sura.sura_id, SuraTitle: neighbourSurahTitle(sura, language), ViewType: 'Surah', isLastSeen: false });

  const header = useMemo(
    () => (SuraId !== 9 && ViewType === 'Surah' && displayRows && filledFrom === 0 ? <BismillahBlock displayRows={displayRows} /> : undefined),
    [SuraId, ViewType, displayRows, filledFrom],
  );
  const footer = page ? (
    <ReaderFooter
      previousLabel={t('Previous Surah')}
      nextLabel={t('Next Surah')}
      onPrevious={page.previous ? () => openNeighbour(page.previous!) : undefined}
      onNext={page.next ? () => openNeighbour(page.next!) : undefined}
    />
  ) : undefined;

  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.primaryDark }]}>
      <ReaderHeader title="Surah" suraId={SuraId} />
      <View style={[styles.page, { backgroundColor: colors.bg }]}>
        {page && displayRows ? (
          <VerseMarkersProvider>
            <FlatList
              ref={list}
              testID="surah-verses"
              data={page.verses}
              keyExtractor={(verse) => String(verse.id)}
              renderItem={renderItem}
              extraData={recitedIndex}
              {...listProps}
              ListHeaderComponent={header}
              ListFooterComponent={footer}
              initialNumToRender={initialRowCount(targetIndex)}
              onContentSizeChange={onContentSizeChange}
              onScrollBeginDrag={onScrollBeginDrag}
              windowSize={KEEP_EVERY_ROW}
              maxToRenderPerBatch={10}
              onScrollToIndexFailed={onScrollToIndexFailed}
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
