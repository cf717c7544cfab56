/*
 * Shows the verses of one juz as a recycled list, with its reading bar, recitation player and
 * links to the neighbouring juz. One query brings the verses, surahs, markers and neighbours, and
 * the body stays empty until it and the display rows are there. Starting recitation from a row
 * builds a track list for the player; the verse being recited comes back as `recitedIndex`, which
 * recolours its row. Jumps, whether from the reading bar or on returning from the page reader, go
 * through `jumpTo`, and the list is hidden until it has settled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AyatItem } from '../../components/AyatItem';
import { ReciteHidingProvider } from '../../components/ayatItem/ReciteHidingProvider';
import { ReaderBar } from '../../components/ReaderBar';
import { PlayerDisplay } from '../../components/PlayerDisplay';
import { RecitedRow, recitedBackground } from '../../components/RecitedRow';
import { VerseMarkersProvider } from '../../components/ayatItem/VerseMarkersProvider';
import { ReaderFooter } from '../../components/ReaderFooter';
import { ParaKeepSheet } from '../../components/ParaKeepSheet';
import { ReaderHeader } from '../../components/ReaderHeader';
import type { RecordOf } from '../../database/Database';
import { getDatabase } from '../../database/appDatabase';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { preferDeviceFiles } from '../../recitation/onDevice/deviceFiles';
import { useFollowRecitedVerse } from '../../recitation/useFollowRecitedVerse';
import { buildParaList, filesOf, type Track } from '../../recitation/buildTrackLists';
import type { MainStackParamList } from '../../shell/routes';
import { useSettings } from '../../shell/settings/useSettings';
import { useStrings } from '../../shell/strings/useStrings';
import { useReadingTracker } from '../../reading/useReadingTracker';
import { useFocusChange } from '../../shell/useFocusChange';
import { useTheme } from '../../shell/theme/useTheme';
import { pageAtVerse } from '../PageReader/pageAtVerse';
import { paraTitle } from '../SurahDetails/readerNeighbours';
import { DRAWN_AHEAD, RECYCLED_ROWS } from '../SurahDetails/readerWindow';
import { useOpenAtVerse } from '../SurahDetails/useOpenAtVerse';
import { loadParaPage } from './loadParaPage';

type Props = NativeStackScreenProps<MainStackParamList, 'ParaDetails'>;
type Verse = RecordOf<'ayat_data'>;

// A surah's first verse carries the surah band: such rows are recycled among themselves.
const rowKind = (verse: Verse) => (verse.id_ayat === '1' ? 'band' : 'verse');

export function ParaDetailsScreen({ route, navigation }: Props) {
  const { ParaId, ParaTitle, ViewType = 'Para', AtVerse } = route.params;
  const { colors, theme } = useTheme();
  const list = useRef<FlashListRef<Verse>>(null);
  const { t } = useStrings();
  const translation = useSettings((s) => s.translation);

  const { data: page } = useDatabaseQuery((db) => loadParaPage(db, ParaId), [ParaId]);
  // The display rows come with the page, and are read again when the screen gains or loses the focus.
  const { data: reloadedRows, reload: reloadRows } = useDatabaseQuery((db) => db.list('LangSetting'), [], { readAtStart: false });
  // The rows loaded with the page serve the first drawing, so no second query is waited for. Once
  // a reload has answered, its rows take over.
  const displayRows = reloadedRows ?? page?.displayRows;
  useFocusChange(reloadRows);
  const tracker = useReadingTracker('Para', page?.verses[0]);
  const { settled, redraws, jumpTo } = useOpenAtVerse(list, undefined);
  // Back from the page reader: at the verse it was opened at.
  const openedAt = useRef(false);
  // Marked as done before the search, so that the jump is tried once: a reloaded page or a new
  // `jumpTo` does not throw the reader back to the old verse.
  useEffect(() => {
    if (!page || AtVerse === undefined || openedAt.current) return;
    openedAt.current = true;
    const index = page.verses.findIndex((verse) => verse.id === AtVerse);
    // Index 0 already stands at the top, and -1 means the verse is not in this juz; neither needs
    // a jump.
    if (index > 0) jumpTo(index);
  }, [page, AtVerse, jumpTo]);

  // The page's current play-list; the bar shows once recitation has been started from a verse.
  const [tracks, setTracks] = useState<Track[]>([]);
  // A title from the route shows at once. Without one it is empty until the juz has loaded.
  const title = ParaTitle ?? (page?.para ? paraTitle(page.para, translation) : '');
  // Whether the list came from Memorise, which opens the memorising choices before it plays.
  const [memorise, setMemorise] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Serves both Play and `recitationFiles`, so the files reported for a verse are those its
  // recitation would queue.
  const listFrom = useCallback(async (verse: Verse) => preferDeviceFiles(await buildParaList(await getDatabase(), verse.id_para, verse.id, title)), [title]);
  // State changes only after the list is ready: if building it fails, the player keeps its tracks
  // and mode.
  const onPressPlay = useCallback(
    async (verse: Verse, memorising = false) => {
      const list = await listFrom(verse);
      setMemorise(memorising);
      setTracks(list);
    },
    [listFrom],
  );
  // Picked by `index % 2`: rows 0, 2 and 4 take ayatSecond, rows 1, 3 and 5 ayatFirst. Memoised so
  // that the rows get the same style objects until the colours change.
  const rowStyles = useMemo(() => [{ backgroundColor: colors.ayatSecond }, { backgroundColor: colors.ayatFirst }], [colors]);
  const recitedStyle = useMemo(() => ({ backgroundColor: recitedBackground(colors.primary, theme.dark) }), [colors.primary, theme.dark]);
  const { recitedIndex, listProps } = useFollowRecitedVerse(list, page?.verses);
  // FlashList redraws its visible rows when `extraData` changes identity. The memo limits that to
  // a new recited verse or a redraw asked for by useOpenAtVerse; a fresh object on each render
  // would redraw them every time.
  const extraData = useMemo(() => ({ recitedIndex, redraws }), [recitedIndex, redraws]);
  // The list takes its viewability callbacks once.
  const viewabilityPairs = useRef([...listProps.viewabilityConfigCallbackPairs, tracker.viewabilityPair]).current;
  // Rows are looked up by position as well as by verse: the position decides the highlight and the
  // stripe, and the recited colour replaces the stripe.
  const renderItem = useCallback<ListRenderItem<Verse>>(
    ({ item, index }) => {
      // `id_sura` is text while the map is keyed by number, so without the conversion no surah
      // would be found.
      const sura = page?.suras.get(Number(item.id_sura));
      return (
        <RecitedRow recited={index === recitedIndex}>
        <AyatItem
          // A reused row starts afresh for its new verse: an open options sheet never changes verse.
          key={item.id}
          {...item}
          sura_name={sura?.sura_en_name ?? ''}
          sura={sura}
          view_type={ViewType}
          displayRows={displayRows ?? []}
          style={index === recitedIndex ? recitedStyle : rowStyles[index % 2]}
          onPressPlay={() => void onPressPlay(item)}
          onPressMemorise={() => void onPressPlay(item, true)}
          recitationFiles={() => listFrom(item).then(filesOf)}
        />
        </RecitedRow>
      );
    },
    [page, ViewType, displayRows, rowStyles, recitedStyle, recitedIndex, onPressPlay, listFrom],
  );

  // A jump within the page: the list is hidden until the verse stands at the top.
  const goTo = useMemo(
    () => ({ kind: 'list' as const, go: jumpTo, surahName: (sura: number) => page?.suras.get(sura)?.sura_en_name ?? String(sura) }),
    [page, jumpTo],
  );

  // Pushed, so going back returns to this juz; the title goes along so that the header is filled
  // before the next juz has loaded.
  const openNeighbour = (para: RecordOf<'para_list'>) =>
    navigation.push('ParaDetails', { ParaId: para.para_id, ParaTitle: paraTitle(para, translation), ViewType: 'Para' });
  // The screen is replaced only once the page is known. `Verse` and `Para` travel along so that
  // the page reader can come back here: leaving juz 3 at some verse and returning from the same
  // page brings ParaId 3 with that verse as AtVerse.
  const readByPage = (verseId: number) => void pageAtVerse(verseId).then((Page) => navigation.replace('PageReader', { Page, Verse: verseId, Para: ParaId }));

  // The player stands outside the loaded body. It shows when the page data asks for the bar, even
  // with no tracks yet, or once a list has been started.
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.primaryDark }]}>
      <ReaderHeader title={title} onPressTitle={() => setSheetOpen(true)} />
      <ParaKeepSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} para={ParaId} title={title} />
      <View style={[styles.page, { backgroundColor: colors.bg }]}>
        {page && displayRows ? (
          <ReciteHidingProvider verses={page.verses}>
          <ReaderBar tracker={tracker} verses={page.verses} goTo={goTo} onReadByPage={readByPage} />
          <VerseMarkersProvider scope={{ para: ParaId }} initial={page.marked}>
            <FlashList
              ref={list}
              testID="para-verses"
              style={settled ? undefined : styles.hidden}
              extraData={extraData}
              {...listProps}
              viewabilityConfigCallbackPairs={viewabilityPairs}
              onLayout={tracker.onListLayout}
              data={page.verses}
              keyExtractor={(verse) => String(verse.id)}
              renderItem={renderItem}
              getItemType={rowKind}
              maxItemsInRecyclePool={RECYCLED_ROWS}
              drawDistance={DRAWN_AHEAD}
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
          </ReciteHidingProvider>
        ) : null}
      </View>
      {page?.playerBarShown || tracks.length > 0 ? <PlayerDisplay track={tracks} memorise={memorise} /> : null}
    </SafeAreaView>
  );
}

/**
 * Hiding is done by style because a jump needs the list mounted and laid out; removing it would
 * lose the ref that the jump scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Hidden while it moves to a chosen verse, and out of reach of taps: its rows are being reused.
  hidden: { opacity: 0, pointerEvents: 'none' },
});
