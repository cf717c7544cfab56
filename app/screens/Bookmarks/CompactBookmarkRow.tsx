import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { lineStyle } from '../../components/ayatItem/lineStyle';
import { LINE_LANGUAGE, verseLines, type DisplayRow } from '../../components/ayatItem/verseLines';
import { Text } from '../../components/Text';
import { interfaceNumber } from '../../reading/mushafPages';
import { fillText } from '../../shell/strings/fillText';
import { useStrings } from '../../shell/strings/useStrings';
import { useTheme } from '../../shell/theme/useTheme';
import { compactLines } from './compactLines';
import type { BookmarkRow } from './listBookmarkRows';

export interface CompactBookmarkRowProps {
  row: BookmarkRow;
  /** The mushaf page the verse is on. */
  page?: number;
  displayRows: readonly DisplayRow[];
  onOpen: (row: BookmarkRow) => void;
}

/**
 * One bookmark in a few lines: its reference and surah, the start of its Arabic and of the first
 * translation shown. A tap opens the verse in the surah reader.
 */
export const CompactBookmarkRow = memo(function CompactBookmarkRow({ row, page, displayRows, onOpen }: CompactBookmarkRowProps) {
  const { colors } = useTheme();
  const { t, language } = useStrings();
  const { arabic, translation } = useMemo(() => compactLines(verseLines(row, displayRows, colors.text)), [row, displayRows, colors.text]);
  const reference = `${row.id_sura}:${row.id_ayat}`;
  const surahName = row.sura?.sura_en_name ?? row.sura_name;
  return (
    <Pressable
      testID={`bookmark-${row.id}`}
      // Named by what it shows: its reference, surah and the start of its texts.
      accessibilityRole="button"
      onPress={() => onOpen(row)}
      style={({ pressed }) => [styles.row, { borderBottomColor: colors.border }, pressed && styles.pressed]}
    >
      <View style={styles.reference}>
        <Text body2 semibold primaryColor>
          {reference}
        </Text>
        <Text body2 grayColor>
          {surahName}
        </Text>
        {page !== undefined && (
          <Text caption1 grayColor testID="bookmark-page">
            {fillText(t('page_title'), { n: interfaceNumber(page, language) })}
          </Text>
        )}
      </View>
      {arabic && (
        <Text style={lineStyle(arabic)} clampLines={1} lang={LINE_LANGUAGE.arabic}>
          {arabic.text}
        </Text>
      )}
      {translation && (
        <Text style={lineStyle(translation)} clampLines={1} lang={LINE_LANGUAGE[translation.kind]}>
          {translation.text}
        </Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, gap: 2 },
  pressed: { opacity: 0.6 },
  // The reference and the name keep their left-to-right order in either layout.
  reference: { flexDirection: 'row', gap: 8, alignItems: 'baseline', direction: 'ltr' },
});
