/*
 * Shows the mushaf as a horizontal pager, one page per screen width, and keeps everything else in
 * step with the page in view. `current` changes only when the list reports a page as visible:
 * buttons, keys and recitation merely scroll, and the band, title, route parameter and reading
 * place then follow. Tapping or long-pressing a verse stores it in `chosen`, which mounts its
 * sheets; playing from there builds the tracks that bring up the player. The list waits for both
 * the measured room and the index, since its offsets and contents depend on them.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VerseMarkersProvider } from '../../components/ayatItem/VerseMarkersProvider';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { globalVerseId, verseOfGlobalId } from '../../reading/globalVerseId';
import { interfaceNumber, isPageNumber, PAGE_COUNT, pageOfVerse } from '../../reading/mushafPages';
import { buildSurahList, filesOf, type Track } from '../../recitation/buildTrackLists';
import { recitedVerse } from '../../recitation/followVerse';
import { useRecitation } from '../../recitation/useRecitation';
import { getDatabase } from '../../database/appDatabase';
import { PlayerDisplay } from '../../components/PlayerDisplay';
import { stopPlayback } from '../../recitation/playbackControl';
import { openTab } from '../../shell/navigation';
import { useKeepScreenAwake } from '../../shell/platform/useKeepScreenAwake';
import type { MainStackParamList } from '../../shell/routes';
import { fillText } from '../../shell/strings/fillText';
import { useStrings } from '../../shell/strings/useStrings';
import { useTheme } from '../../shell/theme/useTheme';
import { useFocusChange } from '../../shell/useFocusChange';
import { ROW } from '../../components/ayatItem/verseLines';
import { readMushafIndex } from './loadMushaf';
import { MushafPageView, type PageVerse } from './MushafPageView';
import { PageBand } from './PageBand';
import { PageTurnBar } from './PageTurnBar';
import { PageVerseSheets } from './PageVerseSheets';
import { FitToPageSwitch, usePageFitChoice } from './FitToPageSwitch';
import { usePageKeys } from './usePageKeys';
import { usePagePlace } from './usePagePlace';

type Props = NativeStackScreenProps<MainStackParamList, 'PageReader'>;

// The list runs from the last page to the first, left to right: page 1 lies at the right end and
// each next page to the left of the one before, as in a book read from the right, in either
// interface direction (the row keeps left to right).
const PAGES_FROM_LAST = Array.from({ length: PAGE_COUNT }, (_, i) => PAGE_COUNT - i);
/**
 * Its own inverse of PAGES_FROM_LAST: page 1 gives PAGE_COUNT - 1, the right end, and page
 * PAGE_COUNT gives 0. Going one page forward therefore lowers the index by one.
 */
const indexOfPage = (page: number) => PAGE_COUNT - page;
const DEFAULT_ARABIC_SIZE = 26;

/** The mushaf by its pages, turned from right to left. */
export function PageReaderScreen({ route, navigation }: Props) {
  useKeepScreenAwake();
  // A page number that is not valid opens page 1. The value is worked out again as the route
  // parameter follows the reader, but it matters only for the first state and the list's initial
  // index.
  const opened = isPageNumber(route.params.Page) ? route.params.Page : 1;
  const { colors } = useTheme();
  const { t, language } = useStrings();
  const [current, setCurrent] = useState(opened);
  // Zero until the pager has been laid out. The list is not mounted at width 0, because each
  // offset would be 0 and the initial index would not lead to the opened page.
  const [room, setRoom] = useState({ width: 0, height: 0 });
  const { width, height } = room;
  const list = useRef<FlatList<number>>(null);

  const { data: index } = useDatabaseQuery(readMushafIndex, []);
  const { data: displayRows, reload: reloadRows } = useDatabaseQuery((db) => db.list('LangSetting'), []);
  useFocusChange(reloadRows);
  const fontSize = displayRows?.[ROW.arabic]?.lang_size ?? DEFAULT_ARABIC_SIZE;
  const [fit, setFit] = usePageFitChoice();

  // The address follows the page on screen, so that a reload or a shared link opens it again.
  useEffect(() => {
    // setParams changes route.params.Page and so runs this effect again; the comparison ends that
    // round once both agree.
    if (route.params.Page !== current) navigation.setParams({ Page: current });
  }, [current, navigation, route.params.Page]);

  const turnTo = useCallback((page: number) => {
    // Steps past either end arrive here as page numbers outside the mushaf, and scrollToIndex
    // throws on an index outside the list. `current` is not set here: it follows when the page
    // comes into view.
    if (!isPageNumber(page)) return;
    list.current?.scrollToIndex({ index: indexOfPage(page), animated: true });
  }, []);
  const turn = useCallback((step: 1 | -1) => turnTo(currentRef.current + step), [turnTo]);
  // Holds the page of the latest render, so that `turn` and the recitation effect can read it
  // without depending on `current`. `turn` is called only after rendering, when the ref exists.
  const currentRef = useRef(current);
  currentRef.current = current;
  // A screen under another in the stack stays mounted, so the keys are bound to focus.
  usePageKeys(turn, useIsFocused());

  // Kept in a ref because FlatList throws if onViewableItemsChanged changes after mounting. With a
  // 60 percent threshold two pages cannot both count: halfway through a swipe, at 50 and 50,
  // neither does.
  const viewability = useRef({
    config: { itemVisiblePercentThreshold: 60 },
    changed: ({ viewableItems }: { viewableItems: { item?: number }[] }) => {
      // Empty between two pages; the last page shown then stays current.
      const shown = viewableItems[0]?.item;
      if (shown !== undefined) setCurrent(shown);
    },
  }).current;

  // Recitation from a verse of the page runs to the end of its surah; the page turns as it goes on.
  const [tracks, setTracks] = useState<Track[]>([]);
  const [memorise, setMemorise] = useState(false);
  const suraTitle = useCallback((verse: PageVerse) => index?.suras[Number(verse.id_sura) - 1]?.sura_en_name ?? '', [index]);
  const listFrom = useCallback(async (verse: PageVerse) => buildSurahList(await getDatabase(), verse.id_sura, verse.id_ayat, suraTitle(verse)), [suraTitle]);
  // The list is built before any state changes, so a failed build leaves the present player and
  // its mode untouched.
  const onPressPlay = useCallback(
    async (verse: PageVerse, memorising: boolean) => {
      const list = await listFrom(verse);
      setMemorise(memorising);
      setTracks(list);
    },
    [listFrom],
  );
  const recited = recitedVerse(useRecitation());
  const recitedId = recited ? globalVerseId(recited.sura, recited.ayat) : undefined;
  // Runs when the recited verse changes, not when the page does. A reader may thus leaf away
  // during a verse, and the next verse brings the recited page back.
  useEffect(() => {
    if (recitedId === undefined || !index) return;
    const recitedPage = pageOfVerse(index.pages, recitedId);
    if (recitedPage !== currentRef.current) turnTo(recitedPage);
  }, [recitedId, index, turnTo]);

  // `at` becomes part of the sheets' key, so choosing the same verse again mounts them afresh and
  // opens them again.
  const [chosen, setChosen] = useState<{ verse: PageVerse; kind: 'options' | 'translations'; at: number }>();
  const onPressVerse = useCallback((verse: PageVerse) => setChosen({ verse, kind: 'options', at: Date.now() }), []);
  const onLongPressVerse = useCallback((verse: PageVerse) => setChosen({ verse, kind: 'translations', at: Date.now() }), []);

  const page = index?.pages[current - 1];
  // Pages come from the one loaded index, so the object changes only with the page, and redrawing
  // does not restart the dwell timer.
  usePagePlace(page);
  const sheetSuraName = chosen && index ? index.suras[Number(chosen.verse.id_sura) - 1]?.sura_en_name ?? '' : '';

  // Until the index and display rows are loaded, an empty box of the same size holds the page's
  // place, as getItemLayout promises one width per item.
  const renderItem = useCallback(
    ({ item }: { item: number }) =>
      index && displayRows ? (
        <MushafPageView
          page={index.pages[item - 1]}
          index={index}
          width={width}
          height={height}
          displayRows={displayRows}
          fontSize={fontSize}
          fit={fit}
          recitedId={recitedId}
          onPressVerse={onPressVerse}
          onLongPressVerse={onLongPressVerse}
        />
      ) : (
        <View style={{ width, height }} />
      ),
    [index, displayRows, width, height, fontSize, fit, recitedId, onPressVerse, onLongPressVerse],
  );

  const openVerseList = () => {
    if (!page) return;
    // Back at the verse the page was opened from while it is still on screen; otherwise at the page's first verse.
    const { Verse: from, Para: fromPara } = route.params;
    // Opened from verse 300, a page holding 290 to 305 leads back to 300; after turning to one
    // that starts at 306, the list opens at 306.
    const back = from !== undefined && from >= page.first && from <= page.last;
    const verse = back ? from : page.first;
    // `Para` is set only when the reader came from a juz list, and decides which kind of list to
    // return to. Both branches replace this screen, so that going back does not pass through it
    // again.
    if (fromPara !== undefined) {
      navigation.replace('ParaDetails', { ParaId: back ? fromPara : page.firstPara, ViewType: 'Para', AtVerse: verse });
      return;
    }
    const place = verseOfGlobalId(verse);
    // SuraAyatId is passed one below the verse number: verse 1 goes as 0.
    if (place) navigation.replace('SurahDetails', { SuraId: place.sura, SuraAyatId: place.ayat - 1, isLastSeen: true, ViewType: 'Surah' });
  };

  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.primaryDark }]}>
      <Header
        title={fillText(t('page_title'), { n: interfaceNumber(current, language) })}
        renderLeft={() => <Icon name="angle-left" size={22} color="white" solid enableRTL />}
        onPressLeft={() => stopPlayback().finally(() => openTab(navigation, 'Home'))}
        leftLabel={t('Back')}
        renderRight={() => <Icon name="cog" size={18} color="white" solid />}
        onPressRight={() => navigation.navigate('DisplaySettings' as never)}
        rightLabel={t('Display settings')}
      />
      <View style={[styles.screen, { backgroundColor: colors.bg }]}>
        {page && index && <PageBand page={page} index={index} onPressVerseList={openVerseList} />}
        <VerseMarkersProvider>
          <View style={styles.pager} onLayout={(e: LayoutChangeEvent) => setRoom({ width: Math.round(e.nativeEvent.layout.width), height: Math.floor(e.nativeEvent.layout.height) })} testID="page-reader">
            {width > 0 && index && (
              <FlatList
                ref={list}
                horizontal
                pagingEnabled
                data={PAGES_FROM_LAST}
                keyExtractor={String}
                renderItem={renderItem}
                getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
                initialScrollIndex={indexOfPage(opened)}
                // The open page and one on each side: the rest are drawn when turned to.
                windowSize={3}
                initialNumToRender={1}
                maxToRenderPerBatch={1}
                showsHorizontalScrollIndicator={false}
                viewabilityConfig={viewability.config}
                onViewableItemsChanged={viewability.changed}
                style={styles.leftToRight}
              />
            )}
          </View>
          {chosen && displayRows && (
            <PageVerseSheets
              key={`${chosen.verse.id}-${chosen.at}`}
              chosen={chosen}
              suraName={sheetSuraName}
              displayRows={displayRows}
              onPressPlay={(verse, memorising) => void onPressPlay(verse, memorising)}
              recitationFiles={() => listFrom(chosen.verse).then(filesOf)}
            />
          )}
        </VerseMarkersProvider>
        <PageTurnBar page={current} onTurn={turn}>
          <FitToPageSwitch fit={fit} onChange={setFit} />
        </PageTurnBar>
      </View>
      {tracks.length > 0 ? <PlayerDisplay track={tracks} memorise={memorise} /> : null}
    </SafeAreaView>
  );
}

/**
 * The pager stays left to right even in a right-to-left interface, because indexOfPage and
 * getItemLayout count from the left edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1, direction: 'ltr' },
  leftToRight: { direction: 'ltr' },
});
