import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { highlightRuns, type HighlightRun } from '../search/highlightRuns';
import type { FieldFolding } from '../search/searchVerses';
import { useLayoutDirection } from '../shell/direction/useLayoutDirection';
import { fillText } from '../shell/strings/fillText';
import { useStrings } from '../shell/strings/useStrings';
import { useTheme } from '../shell/theme/useTheme';
import { lineStyle } from './ayatItem/lineStyle';
import { useShownOnce } from './ayatItem/useShownOnce';
import { useVerseMarkers } from './ayatItem/VerseMarkersProvider';
import { useVerseOptions } from './ayatItem/useVerseOptions';
import { referenceLine } from './ayatItem/verseLabels';
import { VerseMarkerRow } from './ayatItem/VerseMarkerRow';
import { FONT, LINE_LANGUAGE, verseLines, type DisplayRow, type VerseLineKind } from './ayatItem/verseLines';
import { VerseOptionsSheet } from './ayatItem/VerseOptionsSheet';
import { LoadingBox } from './LoadingBox';
import { Text } from './Text';

export interface SearchAyatItemProps {
  /** Extra appearance of the whole row (the search alternates its background). */
  style?: StyleProp<ViewStyle>;
  /** The verse's number through the whole Quran; also the key of its bookmark and note. */
  id?: number;
  id_sura?: string;
  id_ayat?: string;
  ar_text?: string;
  en_text?: string;
  ur_text?: string;
  no_text?: string;
  rm_text?: string;
  /** The surah's English name: in the reference line, the shared text, Last Seen and Go. */
  sura_name?: string;
  /** Every occurrence of this text is highlighted; the empty text highlights nothing. */
  searchText?: string;
  /** Run by the Notes option once the sheet has closed. */
  onPressNotes?: () => void;
  /** The six display rows in `lang_id` order, read once per screen by the host. */
  displayRows: readonly DisplayRow[];
}

/**
 * The lines that show the search text highlighted, each matched as its field is searched; the
 * transliteration is never searched. The Urdu translation is searched as written, but it spells
 * many of the verse's own words as the Arabic does (اللہ, رحمن): an Arabic text typed in Arabic
 * letter forms marks them there too.
 */
const HIGHLIGHTED: Partial<Record<VerseLineKind, readonly FieldFolding[]>> = {
  arabic: ['arabic'],
  english: ['lowerCase'],
  urdu: ['lowerCase', 'arabic'],
  norwegian: ['lowerCase'],
};
// Highlighted Latin parts are set in Raleway; the Arabic keeps its own face, and the Urdu keeps
// its Urdu face, since Calibri has no Urdu glyphs.
const HIGHLIGHT_FONT: Partial<Record<VerseLineKind, string>> = { english: 'Raleway', norwegian: 'Raleway', urdu: FONT.urdu };

/**
 * A verse found by the search: the verse item without its options button, para band and ruku
 * marker, always with its reference line, and with the search text highlighted in its texts. Its
 * third option always opens the verse in its surah; Notes runs the host's action.
 */
export const SearchAyatItem = memo(function SearchAyatItem({
  style,
  id = 0,
  id_sura = '',
  id_ayat = '',
  ar_text = '',
  en_text = '',
  ur_text = '',
  no_text = '',
  rm_text = '',
  sura_name = '',
  searchText = '',
  onPressNotes,
  displayRows,
}: SearchAyatItemProps) {
  const { colors, legible } = useTheme();
  const { t } = useStrings();
  const layout = useLayoutDirection();
  const { markers, refresh } = useVerseMarkers(id);
  const verse = useMemo(
    () => ({ id, id_sura, id_ayat, sura_name, ar_text, en_text, ur_text, no_text, rm_text }),
    [id, id_sura, id_ayat, sura_name, ar_text, en_text, ur_text, no_text, rm_text],
  );
  const options = useVerseOptions({ verse, displayRows, bookmarked: markers.bookmarked, inReader: false, onPressNotes, refresh });
  const optionsMounted = useShownOnce(options.sheetOpen);
  const loadingMounted = useShownOnce(options.loadingShown);

  const lines = useMemo(
    () =>
      verseLines(verse, displayRows, colors.text, 'search').map((line) => {
        const foldings = HIGHLIGHTED[line.kind];
        return {
          line,
          style: lineStyle({ ...line, color: legible(line.color, line.fontSize) }),
          runs: foldings ? highlightRuns(line.text, searchText, foldings) : undefined,
          highlightStyle: [styles.highlight, { fontFamily: HIGHLIGHT_FONT[line.kind] ?? line.fontFamily }],
        };
      }),
    [verse, displayRows, colors.text, searchText, legible],
  );

  return (
    <View testID={`verse-${id}`} style={[styles.row, style]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={fillText(t('verse'), { ref: `${id_sura}:${id_ayat}` })}
        onPress={options.openSheet}
      />
      <View style={styles.untouchable}>
        <VerseMarkerRow markers={markers} />
        <View style={styles.lines}>
          <Text body1 semibold primaryColor textAlign="center">
            {referenceLine(id_sura, sura_name, t('ayat_no'), id_ayat, layout.rtl)}
          </Text>
          {lines.map(({ line, style: textStyle, runs, highlightStyle }) => (
            <Text key={line.kind} style={textStyle} lang={LINE_LANGUAGE[line.kind]}>
              {runs ? <Highlighted runs={runs} style={highlightStyle} /> : line.text}
            </Text>
          ))}
        </View>
      </View>
      {optionsMounted && <VerseOptionsSheet visible={options.sheetOpen} onClose={options.closeSheet} options={options.options} />}
      {loadingMounted && <LoadingBox visible={options.loadingShown} />}
    </View>
  );
});

/** The runs of one line: highlighted parts as nested texts, the rest in the line's own style. */
function Highlighted({ runs, style }: { runs: readonly HighlightRun[]; style: StyleProp<TextStyle> }) {
  return runs.map((run, i) =>
    run.highlighted ? (
      <Text key={i} style={style}>
        {run.text}
      </Text>
    ) : (
      run.text
    ),
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: 10 },
  // The texts let touches through to the row's touch area.
  untouchable: { pointerEvents: 'none' },
  lines: { gap: 6, paddingHorizontal: 12 },
  // Black on yellow reads the same in every theme and in dark mode.
  highlight: { fontWeight: 'bold', textDecorationLine: 'underline', backgroundColor: 'yellow', color: 'black' },
});
