import { memo, useMemo } from 'react';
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
import { verseTouch } from './verseTouch';

export type PageVerse = RecordOf<'ayat_data'>;

export interface MushafPageViewProps {
  page: MushafPage;
  index: MushafIndex;
  width: number;
  displayRows: readonly DisplayRow[];
  /** The Arabic size the page is drawn at: the reader's own, or the one that fits the page. */
  fontSize: number;
  /** The verse being recited, marked in the text. */
  recitedId: number | undefined;
  onPressVerse: (verse: PageVerse) => void;
  onLongPressVerse: (verse: PageVerse) => void;
  /** The height of the page's contents at `fontSize`, for fitting it to the screen. */
  onContentHeight?: (page: number, fontSize: number, height: number) => void;
}

/** One page of the mushaf: its verses as one running text with their end marks, each surah that begins on it headed, and its number at the foot. */
export const MushafPageView = memo(function MushafPageView({
  page,
  index,
  width,
  displayRows,
  fontSize,
  recitedId,
  onPressVerse,
  onLongPressVerse,
  onContentHeight,
}: MushafPageViewProps) {
  const { colors, legible, theme } = useTheme();
  const { t, language } = useStrings();
  const { data: verses } = useDatabaseQuery((db) => loadPageVerses(db, page), [page.first, page.last]);
  const sections = useMemo(() => pageSections(verses ?? []), [verses]);
  const arabicColor = legible(displayRows[ROW.arabic]?.lang_color || colors.text);
  const textStyle = { fontFamily: FONT.arabic, fontSize, lineHeight: arabicLineHeight(fontSize), color: arabicColor };
  const recitedBackground = theme.dark ? 'rgba(255,255,255,0.16)' : 'rgba(0,0,0,0.09)';
  const suraName = (sura: number) => {
    const names = index.suras[sura - 1];
    return names ? neighbourSurahTitle(names, language) : String(sura);
  };

  return (
    <View style={[styles.page, { width }]} testID={`mushaf-page-${page.page}`}>
      <ScrollView contentContainerStyle={styles.content} testID={`mushaf-page-scroll-${page.page}`}>
        <View onLayout={(e) => verses && onContentHeight?.(page.page, fontSize, e.nativeEvent.layout.height)}>
          {sections.map((section) => (
            <View key={section.sura}>
              {section.opens && (
                <View style={[styles.opening, { borderColor: colors.primary }]} testID={`surah-opening-${section.sura}`}>
                  <SurahGlyph name={`surah${section.sura}`} size={28} color={colors.primary} />
                  <Text caption1 primaryColor textAlign="center" accessibilityRole="header" {...webAttributes({ 'aria-level': 2 })}>
                    {`${t('surah')} ${suraName(section.sura)}`}
                  </Text>
                </View>
              )}
              {section.opens && section.sura !== 1 && section.sura !== 9 && (
                <Text style={[textStyle, styles.formula]} lang="ar" testID={`opening-formula-${section.sura}`}>
                  {index.opening}
                </Text>
              )}
              <Text style={[textStyle, styles.text]} lang="ar">
                {section.verses.map((verse) => {
                  const recited = verse.id === recitedId;
                  const sajda = page.sajdas.includes(verse.id);
                  return (
                    <NativeText
                      key={verse.id}
                      testID={`page-verse-${verse.id}`}
                      {...verseTouch(
                        () => onPressVerse(verse),
                        () => onLongPressVerse(verse),
                      )}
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
        <Text footnote grayColor textAlign="center" style={styles.number} testID="page-number">
          {interfaceNumber(page.page, language)}
        </Text>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 14, paddingTop: 8, paddingBottom: 4, justifyContent: 'space-between' },
  opening: { alignItems: 'center', borderTopWidth: 1, borderBottomWidth: 1, marginVertical: 6, paddingBottom: 2 },
  formula: { textAlign: 'center', writingDirection: 'rtl' },
  text: { textAlign: 'justify', writingDirection: 'rtl' },
  number: { paddingTop: 6 },
});
