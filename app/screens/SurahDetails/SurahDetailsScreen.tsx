/*
 * Shows one surah as a scrolling list of verses, with a header, a reader bar, links to the
 * neighbouring surahs and a recitation player. The route's `SuraId` drives one page query, and the
 * list is mounted only once that page and its display rows are there. One list ref is shared by
 * the hook that opens at a verse and the hook that follows the recitation. Pressing play on a
 * verse builds a track list, which goes into state and from there to the player.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useKeepScreenAwake } from '../../shell/platform/useKeepScreenAwake';
import { nameSurah } from '../../shell/pageTitle';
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
import { BismillahBlock } from '../../components/ayatItem/BismillahBlock';
import { ReaderFooter } from '../../components/ReaderFooter';
import { ReaderHeader } from '../../components/ReaderHeader';
import type { RecordOf } from '../../database/Database';
import { getDatabase } from '../../database/appDatabase';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { buildSurahList, filesOf, type Track } from '../../recitation/buildTrackLists';
import { preferDeviceFiles } from '../../recitation/onDevice/deviceFiles';
import { useFollowRecitedVerse } from '../../recitation/useFollowRecitedVerse';
import type { MainStackParamList } from '../../shell/routes';
import { useStrings } from '../../shell/strings/useStrings';
import { useReadingTracker } from '../../reading/useReadingTracker';
import { useFocusChange } from '../../shell/useFocusChange';
import { useTheme } from '../../shell/theme/useTheme';
import { pageAtVerse } from '../PageReader/pageAtVerse';
import { loadSurahPage } from './loadSurahPage';
import { neighbourSurahTitle } from './readerNeighbours';
import { DRAWN_AHEAD, RECYCLED_ROWS } from './readerWindow';
import { useOpenAtVerse } from './useOpenAtVerse';

type Props = NativeStackScreenProps<MainStackParamList, 'SurahDetails'>;
type Verse = RecordOf<'ayat_data'>;

export function SurahDetailsScreen({ route, navigation }: Props) {
  useKeepScreenAwake();
  // A route without `ViewType` counts as 'Surah', the only value for which the bismillah header is
  // drawn.
  const { SuraId, SuraTitle, SuraAyatId, isLastSeen, ViewType = 'Surah' } = route.params;
  // `SuraAyatId` is a zero-based row index, not a verse number. It is used only with `isLastSeen`;
  // otherwise the target stays undefined, which differs from 0, a request for the first row.
  const targetIndex = isLastSeen ? SuraAyatId ?? 0 : undefined;
  const { colors, theme } = useTheme();
  const { t, language } = useStrings();

  const { data: page } = useDatabaseQuery((db) => loadSurahPage(db, SuraId), [SuraId]);
  // The display rows come with the page, and are read again when the screen gains or loses the focus.
  const { data: reloadedRows, reload: reloadRows } = useDatabaseQuery((db) => db.list('LangSetting'), [], { readAtStart: false });
  // Rows that were read again win over those loaded with the page. Until a reload has finished,
  // the page's own rows are used, so the first draw does not wait for a second query.
  const displayRows = reloadedRows ?? page?.displayRows;
  useFocusChange(reloadRows);
  const list = useRef<FlashListRef<Verse>>(null);
  const { initialScrollIndex, settled, onLoad, redraws } = useOpenAtVerse(list, targetIndex);
  // The tracker is given the target verse, or the first one when there is no target, and undefined
  // while the page is still loading.
  const tracker = useReadingTracker('Surah', page?.verses[targetIndex ?? 0], settled);

  // The title from the route comes first, so it can be shown before the query ends; without one it
  // stays empty until the surah's record is read.
  const title = SuraTitle ?? page?.sura?.sura_en_name ?? '';
  // The wrapper object keeps its identity while the record is the same, so a redraw for a newly
  // recited verse does not hand the header a changed prop.
  const headerSura = useMemo(() => ({ record: page?.sura }), [page?.sura]);
  // A surah opened from a link carries only its number: once its name is known, the browser tab is
  // titled by it as a surah opened from Home is (without redrawing the page).
  const loadedName = page?.sura?.sura_en_name;
  useEffect(() => {
    if (loadedName) nameSurah(SuraId, loadedName);
  }, [SuraId, loadedName]);
  // Turns a one-based verse number into the row index the route expects: verse 5 is sent as
  // `SuraAyatId` 4, and `isLastSeen: true` makes the new screen use it as its target. `replace`
  // keeps these jumps out of the back history.
  const goTo = useMemo(
    () => ({ kind: 'number' as const, go: (n: number) => navigation.replace('SurahDetails', { SuraId, SuraTitle, SuraAyatId: n - 1, isLastSeen: true, ViewType }) }),
    [navigation, SuraId, SuraTitle, ViewType],
  );
  // The page's current play-list; the bar shows once recitation has been started from a verse.
  const [tracks, setTracks] = useState<Track[]>([]);
  // Whether the list came from Memorise, which opens the memorising choices before it plays.
  const [memorise, setMemorise] = useState(false);
  // Shared by play, memorise and `recitationFiles`. It only returns a list, so asking for a
  // verse's files leaves the player's current tracks alone.
  const listFrom = useCallback(async (verse: Verse) => preferDeviceFiles(await buildSurahList(await getDatabase(), verse.id_sura, verse.id_ayat, title)), [title]);
  const onPressPlay = useCallback(
    async (verse: Verse, memorising = false) => {
      // Both states are set after this wait, so the player does not get the new mode with the old
      // tracks; if building the list fails, neither changes. The local `list` hides the list ref
      // inside this callback.
      const list = await listFrom(verse);
      setMemorise(memorising);
      setTracks(list);
    },
    [listFrom],
  );
  // Picked by `index % 2`: row 0 takes `ayatSecond`, row 1 takes `ayatFirst`, row 2 `ayatSecond`
  // again.
  const rowStyles = useMemo(() => [{ backgroundColor: colors.ayatSecond }, { backgroundColor: colors.ayatFirst }], [colors]);
  const recitedStyle = useMemo(() => ({ backgroundColor: recitedBackground(colors.primary, theme.dark) }), [colors.primary, theme.dark]);
  const { recitedIndex, listProps } = useFollowRecitedVerse(list, page?.verses);
  // FlashList draws its visible rows again when `extraData` changes. The memo gives it a new
  // object only when the recited row or the `redraws` value changes.
  const extraData = useMemo(() => ({ recitedIndex, redraws }), [recitedIndex, redraws]);
  // The list takes its viewability callbacks once.
  const viewabilityPairs = useRef([...listProps.viewabilityConfigCallbackPairs, tracker.viewabilityPair]).current;
  // `recitedIndex` must stay among the dependencies, since it decides both the `RecitedRow` flag
  // and the background; with a stale one the mark would stay on the earlier verse.
  const renderItem = useCallback<ListRenderItem<Verse>>(
    ({ item, index }) => (
      <RecitedRow recited={index === recitedIndex}>
        <AyatItem
          // A reused row starts afresh for its new verse: an open options sheet never changes verse.
          key={item.id}
          {...item}
          sura_name={title}
          sura={page?.sura}
          view_type={ViewType}
          displayRows={displayRows ?? []}
          style={index === recitedIndex ? recitedStyle : rowStyles[index % 2]}
          onPressPlay={() => void onPressPlay(item)}
          onPressMemorise={() => void onPressPlay(item, true)}
          recitationFiles={() => listFrom(item).then(filesOf)}
        />
      </RecitedRow>
    ),
    [title, page?.sura, ViewType, displayRows, rowStyles, recitedStyle, recitedIndex, onPressPlay, listFrom],
  );

  // Uses `push`, unlike `goTo`, so going back returns to the surah being left. `isLastSeen: false`
  // opens the neighbour without a target verse.
  const openNeighbour = (sura: RecordOf<'sura_list'>) =>
    navigation.push('SurahDetails', { SuraId: sura.sura_id, SuraTitle: neighbourSurahTitle(sura, language), ViewType: 'Surah', isLastSeen: false });

  // Surah 9 is the one surah that does not open with the bismillah, so it gets no header.
  const header = useMemo(
    () => (SuraId !== 9 && ViewType === 'Surah' && displayRows ? <BismillahBlock displayRows={displayRows} /> : undefined),
    [SuraId, ViewType, displayRows],
  );
  // A missing neighbour leaves its handler undefined, so the footer receives nothing to call on
  // that side.
  const footer = page ? (
    <ReaderFooter
      previousLabel={t('Previous Surah')}
      nextLabel={t('Next Surah')}
      onPrevious={page.previous ? () => openNeighbour(page.previous!) : undefined}
      onNext={page.next ? () => openNeighbour(page.next!) : undefined}
    />
  ) : undefined;

  // The page number has to be looked up first, so the move happens when `pageAtVerse` resolves.
  // `replace` swaps the two readers, and going back then skips this one.
  const readByPage = (verseId: number) => void pageAtVerse(verseId).then((Page) => navigation.replace('PageReader', { Page, Verse: verseId }));

  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.primaryDark }]}>
      <ReaderHeader title="Surah" suraId={SuraId} sura={headerSura} />
      <View style={[styles.page, { backgroundColor: colors.bg }]}>
        {page && displayRows ? (
          <ReciteHidingProvider verses={page.verses}>
          <ReaderBar tracker={tracker} verses={page.verses} goTo={goTo} onReadByPage={readByPage} />
          <VerseMarkersProvider scope={{ sura: SuraId }} initial={page.marked}>
            <FlashList
              ref={list}
              style={settled ? undefined : styles.hidden}
              onLoad={onLoad}
              extraData={extraData}
              {...listProps}
              testID="surah-verses"
              data={page.verses}
              initialScrollIndex={initialScrollIndex}
              keyExtractor={(verse) => String(verse.id)}
              renderItem={renderItem}
              maxItemsInRecyclePool={RECYCLED_ROWS}
              drawDistance={DRAWN_AHEAD}
              viewabilityConfigCallbackPairs={viewabilityPairs}
              onLayout={tracker.onListLayout}
              ListHeaderComponent={header}
              ListFooterComponent={footer}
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
 * `page` is used for the safe area and for the body below the header; the body's `flex: 1` makes
 * it give up height when the player appears beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Hidden while it settles, and out of reach of taps: its rows are still moving and being reused.
  hidden: { opacity: 0, pointerEvents: 'none' },
});
