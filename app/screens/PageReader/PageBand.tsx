/*
 * Draws a one-line summary of the current mushaf page beside a button that leaves for the verse
 * list. The facts are gathered into an array in reading order and joined with dots, so a page
 * without a quarter or prostration simply has fewer parts. Numbers go through the interface
 * language's number form, and the press is handed back to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/Text';
import { hizbOfQuarter, interfaceNumber, type MushafPage } from '../../reading/mushafPages';
import { neighbourSurahTitle } from '../SurahDetails/readerNeighbours';
import { fillText } from '../../shell/strings/fillText';
import { useStrings } from '../../shell/strings/useStrings';
import { useTheme } from '../../shell/theme/useTheme';
import type { MushafIndex } from './loadMushaf';

/**
 * Indexed by the `part` that hizbOfQuarter returns. Part 0 is the start of the hizb and adds no
 * fraction, while part 2 puts "½ " before the word for hizb.
 */
const QUARTER_MARKS = ['', '¼ ', '½ ', '¾ '] as const;

/**
 * The line under the header, as the top of a printed page: the surah the page opens in, the page and its juz,
 * the hizb quarter that begins on it (۞) and its prostration (۩); and the way back to the verse list.
 */
export function PageBand({ page, index, onPressVerseList }: { page: MushafPage; index: MushafIndex; onPressVerseList: () => void }) {
  const { colors } = useTheme();
  const { t, language } = useStrings();
  const n = (value: number) => interfaceNumber(value, language);
  // Surahs count from 1 and the array from 0, so surah 2 is read at index 1; this relies on the
  // list being sorted by number without gaps.
  const names = index.suras[page.firstSura - 1];
  const parts = [names ? neighbourSurahTitle(names, language) : '', fillText(t('page_position'), { page: n(page.page), juz: n(page.juz) })];
  // Only the first quarter that begins on the page is named.
  const quarter = page.quarters[0];
  if (quarter) {
    const { hizb, part } = hizbOfQuarter(quarter.quarter);
    parts.push(`۞ ${QUARTER_MARKS[part]}${t('hizb')} ${n(hizb)}`);
  }
  if (page.sajdas.length > 0) parts.push(`۩ ${t('sajdah')}`);
  return (
    <View style={[styles.band, { backgroundColor: colors.bg, borderBottomColor: colors.border }]} testID="page-band">
      <Text caption1 primaryColor style={styles.facts} testID="page-facts">
        {parts.join(' · ')}
      </Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('read_as_verses')} onPress={onPressVerseList} style={[styles.switch, { borderColor: colors.primary }]} testID="open-verse-list">
        <Text caption1 primaryColor>
          {t('read_as_verses')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, minHeight: 34, borderBottomWidth: StyleSheet.hairlineWidth },
  facts: { flex: 1 },
  switch: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, minHeight: 26, justifyContent: 'center' },
});
