/*
 * Loads the verses of one page and draws them at a size that usePageFit supplies. While that hook
 * is trying a size, a second, invisible copy of the text is laid out at it and its height is
 * reported back, and the visible copy uses the size the hook currently gives. Both copies come
 * from PageText, which groups the verses by surah, so that what is measured matches what is shown.
 * The measured copy differs only in having no test names and no touch handlers.
 */
import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';

import { arabicLineHeight } from '../../components/ayatItem/lineStyle';
import { FONT, ROW, type DisplayRow } from '../../components/ayatItem/verseLines';
import { SurahGlyph } from '../../components/SurahGlyph';
import { Text } from '../../components/Text';
import { webAttributes } from '../../components/webAttributes';
import type { RecordOf } from '../../database/Database';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { interfaceNumber, pageSections, type MushafPage } from '../../reading/mushafPages';
import { neighbourSurahTitle } from '../SurahDetails/readerNeighbours';
import { useStrings } from '../../shell/strings/useStrings';
import { useTheme } from '../../shell/theme/useTheme';
import { loadPageVerses, type MushafIndex } from './loadMushaf';
import { usePageFit } from './usePageFit';
import { verseTouch } from './verseTouch';

export type PageVerse = RecordOf<'ayat_data'>;

/**
 * The component is wrapped in memo, which compares props shallowly: a new handler or displayRows
 * array on each parent render would make every mounted page draw again.
 */
export interface MushafPageViewProps {
  page: MushafPage;
  index: MushafIndex;
  /** The room of one page: the pager's own size. */
  width: number;
  height: number;
  displayRows: readonly DisplayRow[];
  /** The reader's Arabic size. */
  fontSize: number;
  /** Draw the page at the largest size at which it fits the screen. */
  fit: boolean;
  /** The verse being recited, marked in the text. */
  recitedId: number | undefined;
  onPressVerse: (verse: PageVerse) => void;
  onLongPressVerse: (verse: PageVerse) => void;
}

/**
 * One page of the mushaf: its verses as one running text with their end marks, each surah that
 * begins on it headed, and its number at the foot. A page taller than the screen scrolls within itself.
 */
export const MushafPageView = memo(function MushafPageView({ page, index, width, height, displayRows, fontSize, fit, recitedId, onPressVerse, onLongPressVerse }: MushafPageViewProps) {
  // The dependencies are the page's bounds, not the page object, so an equal page in a new object
  // does not change them.
  const { data: verses } = useDatabaseQuery((db) => loadPageVerses(db, page), [page.first, page.last]);
  // Stays 0 until the scroll view has been laid out. It holds the height of the view itself, not
  // of its content, rounded down so that a fraction of a pixel is not counted as room.
  const [available, setAvailable] = useState(0);
  // The last argument tells the hook whether the verses have arrived; before that the text is
  // drawn from an empty array, whose height would say nothing about the page.
  const sizing = usePageFit(fit, fontSize, page.page, width, available, verses !== undefined);
  // Both copies go through this function and differ only in size and the measured flag, so a prop
  // that affects height cannot reach one and miss the other.
  const text = (size: number, measured = false) => (
    <PageText
      page={page}
      index={index}
      verses={verses ?? []}
      displayRows={displayRows}
      fontSize={size}
      recitedId={recitedId}
      onPressVerse={onPressVerse}
      onLongPressVerse={onLongPressVerse}
      measured={measured}
    />
  );
  // The key on the measured view is the size being tried, so a new size mounts a new view and
  // onLayout reports even when the height is unchanged. That view shares the content padding and
  // the full width with the visible one but leaves out flexGrow, since stretching would hide the
  // text's natural height.
  return (
    <View style={{ width, height }} testID={`mushaf-page-${page.page}`} {...webAttributes({ dataSet: { size: String(sizing.size) } })}>
      <ScrollView
        contentContainerStyle={[styles.content, styles.grow]}
        onLayout={(e) => setAvailable(Math.floor(e.nativeEvent.layout.height))}
        testID={`mushaf-page-scroll-${page.page}`}
      >
        {text(sizing.size)}
      </ScrollView>
      {sizing.measuring !== undefined && (
        // Drawn out of sight at the size being tried, and measured.
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          <View key={sizing.measuring} style={styles.content} onLayout={(e) => sizing.onMeasured(e.nativeEvent.layout.height)}>
            {text(sizing.measuring, true)}
          </View>
        </View>
      )}
    </View>
  );
});

interface PageTextProps {
  page: MushafPage;
  index: MushafIndex;
  verses: readonly PageVerse[];
  displayRows: readonly DisplayRow[];
  fontSize: number;
  recitedId: number | undefined;
  onPressVerse: (verse: PageVerse) => void;
  onLongPressVerse: (verse: PageVerse) => void;
  /** The copy drawn out of sight to be measured: nothing in it is named or touched. */
  measured: boolean;
}

function PageText({ page, index, verses, displayRows, fontSize, recitedId, onPressVerse, onLongPressVerse, measured }: PageTextProps) {
  // Drops the test names in the measured copy, which would otherwise appear twice on the page
  // while a size is being tried.
  const id = (name: string) => (measured ? undefined : name);
  const { colors, legible, theme } = useTheme();
  const { t, language } = useStrings();
  // Grouping depends on the verses alone, so a new recited verse or a new size does not repeat it.
  const sections = useMemo(() => pageSections(verses), [verses]);
  // The || also catches an empty stored colour, not just a missing row, and falls back to the
  // theme's text colour before legible is applied.
  const arabicColor = legible(displayRows[ROW.arabic]?.lang_color || colors.text);
  // The line height is derived from the same size as the font, so the two scale together when
  // another size is tried.
  const textStyle = { fontFamily: FONT.arabic, fontSize, lineHeight: arabicLineHeight(fontSize), color: arabicColor };
  // Translucent, so the page's own background shows through: a light tint in dark themes and a
  // dark one in light themes.
  const recitedBackground = theme.dark ? 'rgba(255,255,255,0.16)' : 'rgba(0,0,0,0.09)';
  // Surah numbers start at 1 and the array at 0, so surah 36 is read from position 35. Without an
  // entry the bare number stands in for the name.
  const suraName = (sura: number) => {
    const names = index.suras[sura - 1];
    return names ? neighbourSurahTitle(names, language) : String(sura);
  };
  // A surah gets its heading only where it opens, not where it continues from an earlier page. The
  // opening formula is left out for surah 1, where it is the first verse itself, and for surah 9,
  // which has none. The surah number is the key, so a surah may form only one section on a page.
  return (
    <>
      <View>
        {sections.map((section) => (
          <View key={section.sura}>
            {section.opens && (
              <View style={[styles.opening, { borderColor: colors.primary }]} testID={id(`surah-opening-${section.sura}`)}>
                <SurahGlyph name={`surah${section.sura}`} size={28} color={colors.primary} />
                <Text caption1 primaryColor textAlign="center" accessibilityRole="header" {...webAttributes({ 'aria-level': 2 })}>
                  {`${t('surah')} ${suraName(section.sura)}`}
                </Text>
              </View>
            )}
            {section.opens && section.sura !== 1 && section.sura !== 9 && (
              <Text style={[textStyle, styles.formula]} lang="ar" testID={id(`opening-formula-${section.sura}`)}>
                {index.opening}
              </Text>
            )}
            <Text style={[textStyle, styles.text]} lang="ar">
              {section.verses.map((verse) => {
                // With nothing being recited recitedId is undefined, which equals no verse id, so
                // no verse is marked.
                const recited = verse.id === recitedId;
                // The page's sajdas are matched against verse ids, not against verse numbers
                // within the surah.
                const sajda = page.sajdas.includes(verse.id);
                // Each verse is a text nested in the surah's text, so verses flow on within a line
                // while keeping their own touch area and marking. The space after the verse
                // separates it from the next one.
                return (
                  <NativeText
                    key={verse.id}
                    testID={id(`page-verse-${verse.id}`)}
                    {...(measured
                      ? {}
                      : verseTouch(
                          () => onPressVerse(verse),
                          () => onLongPressVerse(verse),
                        ))}
                    {...webAttributes({ 'aria-current': recited ? true : undefined, dataSet: { verse: `${verse.id_sura}:${verse.id_ayat}`, ...(sajda ? { sajda: 'true' } : {}) } })}
                    style={[recited && { backgroundColor: recitedBackground }, sajda && { textDecorationLine: 'underline', textDecorationColor: colors.primary }]}
                  >
                    {`${verse.ar_text} `}
                  </NativeText>
                );
              })}
            </Text>
          </View>
        ))}
      </View>
      <Text footnote grayColor textAlign="center" style={styles.number} testID={id('page-number')}>
        {interfaceNumber(page.page, language)}
      </Text>
    </>
  );
}

/**
 * With flexGrow the content is at least as tall as the scroll view, and space-between then pushes
 * the page number to the foot of a short page. On a taller page there is no spare room, and the
 * number simply follows the text.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingTop: 8, paddingBottom: 4, justifyContent: 'space-between' },
  grow: { flexGrow: 1 },
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  opening: { alignItems: 'center', borderTopWidth: 1, borderBottomWidth: 1, marginVertical: 6, paddingBottom: 2 },
  formula: { textAlign: 'center', writingDirection: 'rtl' },
  text: { textAlign: 'justify', writingDirection: 'rtl' },
  number: { paddingTop: 6 },
});
