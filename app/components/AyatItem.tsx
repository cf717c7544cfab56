import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { RecordOf } from '../database/Database';
import { verseHiding } from '../reading/reciteHiding';
import { useLayoutDirection } from '../shell/direction/useLayoutDirection';
import { fillText } from '../shell/strings/fillText';
import { useStrings } from '../shell/strings/useStrings';
import { useTheme } from '../shell/theme/useTheme';
import { lineStyle } from './ayatItem/lineStyle';
import { NoConnectionSheet } from './ayatItem/NoConnectionSheet';
import { ParaHeaderBand } from './ayatItem/ParaHeaderBand';
import { useReciteHiding } from './ayatItem/ReciteHidingProvider';
import { useShownOnce } from './ayatItem/useShownOnce';
import { useVerseMarkers } from './ayatItem/VerseMarkersProvider';
import { useVerseOptions } from './ayatItem/useVerseOptions';
import { referenceLine, rukuMarkerTexts } from './ayatItem/verseLabels';
import { VerseMarkerRow } from './ayatItem/VerseMarkerRow';
import { LINE_LANGUAGE, ROW, verseLines, type DisplayRow } from './ayatItem/verseLines';
import { VerseOptionsSheet } from './ayatItem/VerseOptionsSheet';
import { LoadingBox } from './LoadingBox';
import { Text } from './Text';

export interface AyatItemProps {
  /** Extra appearance of the whole row (the readers alternate its background). */
  style?: StyleProp<ViewStyle>;
  /** The verse's number through the whole Quran; also the key of its bookmark and note. */
  id?: number;
  id_sura?: string;
  id_ayat?: string;
  /** "0", or the ruku number that this verse ends. */
  id_ruku_end?: string;
  ar_text?: string;
  en_text?: string;
  ur_text?: string;
  no_text?: string;
  rm_text?: string;
  /** The surah name shown in the shared text, stored by Last Seen and handed to the note page. */
  sura_name?: string;
  /** "Surah" or "Para" in the readers; any other value elsewhere. */
  view_type?: string;
  onPressPlay?: () => void;
  onPressMemorise?: () => void;
  /** In the readers: the recitation files Play would queue from this verse (offline, Play goes ahead when all are kept). */
  recitationFiles?: () => Promise<readonly string[]>;
  /** The six display rows in `lang_id` order, read once per screen by the host. */
  displayRows: readonly DisplayRow[];
  /** The verse's surah record: its name for the reference line and its facts for the para band. */
  sura?: RecordOf<'sura_list'>;
  /** Two lines only: the Arabic and the first translation shown, each cut to one line. */
  collapsed?: boolean;
}

/** One verse of a list: its texts as the display rows dictate, its markers, and its options sheet on a tap. */
export const AyatItem = memo(function AyatItem({
  style,
  id = 0,
  id_sura = '',
  id_ayat = '',
  id_ruku_end = '0',
  ar_text = '',
  en_text = '',
  ur_text = '',
  no_text = '',
  rm_text = '',
  sura_name = '',
  view_type = '',
  onPressPlay,
  onPressMemorise,
  recitationFiles,
  displayRows,
  sura,
  collapsed = false,
}: AyatItemProps) {
  const { colors, legible } = useTheme();
  const { t } = useStrings();
  const layout = useLayoutDirection();
  const inReader = view_type === 'Surah' || view_type === 'Para';
  const { markers, refresh } = useVerseMarkers(id);
  const verse = useMemo(
    () => ({ id, id_sura, id_ayat, sura_name, ar_text, en_text, ur_text, no_text, rm_text }),
    [id, id_sura, id_ayat, sura_name, ar_text, en_text, ur_text, no_text, rm_text],
  );
  const { hiding, revealNext, revealNextWord } = useReciteHiding();
  const hidden = useMemo(() => verseHiding(hiding, id, ar_text), [hiding, id, ar_text]);
  const options = useVerseOptions({ verse, displayRows, bookmarked: markers.bookmarked, inReader, onPressPlay, onPressMemorise, recitationFiles, refresh });
  const optionsMounted = useShownOnce(options.sheetOpen);
  const loadingMounted = useShownOnce(options.loadingShown);
  const noConnectionMounted = useShownOnce(options.noConnectionShown);

  // The ruku marker stands between the Arabic line and the lines under it.
  const { arabic, translations } = useMemo(() => {
    const drawn = verseLines(verse, displayRows, colors.text).map((line) => ({ line, style: lineStyle({ ...line, color: legible(line.color, line.fontSize) }) }));
    const rest = drawn.filter(({ line }) => line.kind !== 'arabic');
    return { arabic: drawn.find(({ line }) => line.kind === 'arabic'), translations: collapsed ? rest.slice(0, 1) : rest };
  }, [verse, displayRows, colors.text, collapsed, legible]);
  const clampLines = collapsed ? 1 : undefined;
  const ruku = inReader && id_ruku_end !== '0' ? rukuMarkerTexts(id_ruku_end, t('Ruku')) : undefined;
  const rukuColor = { color: legible(displayRows[ROW.arabic]?.lang_color || colors.text) };

  return (
    <View testID={`verse-${id}`} style={[styles.row, style]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={hidden.hidden ? `${t('hidden_verse')} ${id_sura}:${id_ayat}` : fillText(t('verse'), { ref: `${id_sura}:${id_ayat}` })}
        accessibilityHint={hidden.hidden ? t('reveal_hint') : undefined}
        onPress={hidden.hidden ? revealNext : options.openSheet}
        onLongPress={hidden.hidden ? revealNextWord : undefined}
      />
      <View style={styles.passThrough}>
        {view_type === 'Para' && id_ayat === '1' && <ParaHeaderBand id_sura={id_sura} sura={sura} displayRows={displayRows} />}
        <VerseMarkerRow markers={markers} onPressOptions={options.openSheet} />
        <View style={[styles.lines, styles.inset, styles.untouchable]}>
          {!inReader && (
            <Text body1 semibold primaryColor textAlign="center">
              {referenceLine(id_sura, sura?.sura_en_name ?? '', t('ayat_no'), id_ayat, layout.rtl)}
            </Text>
          )}
          {arabic && hidden.hidden && hidden.arabic === '' ? (
            <View style={[styles.hiddenLine, { borderColor: colors.border }]} testID="hidden-arabic">
              <Text caption1 grayColor textAlign="center">
                {t('reveal_hint')}
              </Text>
            </View>
          ) : (
            arabic && (
              <Text style={arabic.style} clampLines={clampLines} lang="ar">
                {hidden.hidden ? hidden.arabic : arabic.line.text}
              </Text>
            )
          )}
          {ruku && <RukuMarker left={ruku.left} right={ruku.right} color={rukuColor} />}
          {(hidden.othersShown ? translations : []).map(({ line, style: textStyle }) => (
            <Text key={line.kind} style={textStyle} clampLines={clampLines} lang={LINE_LANGUAGE[line.kind]}>
              {line.text}
            </Text>
          ))}
        </View>
      </View>
      {optionsMounted && <VerseOptionsSheet visible={options.sheetOpen} onClose={options.closeSheet} options={options.options} />}
      {loadingMounted && <LoadingBox visible={options.loadingShown} />}
      {noConnectionMounted && <NoConnectionSheet visible={options.noConnectionShown} onClose={options.hideNoConnection} />}
    </View>
  );
});

function RukuMarker({ left, right, color }: { left: string; right: string; color: TextStyle }) {
  return (
    <View style={styles.ruku}>
      <Text caption1 style={color}>
        {left}
      </Text>
      <Text caption1 style={[styles.rukuWord, color]}>
        {right}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The para band spans the row; the markers and texts keep a margin.
  row: { paddingBottom: 10 },
  inset: { paddingHorizontal: 12 },
  // Texts let touches through to the row's touch area; only the buttons above it take them.
  passThrough: { pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
  lines: { gap: 6 },
  hiddenLine: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 6, paddingVertical: 14 },
  // The marker's two ends stay left and right in either layout direction.
  ruku: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', direction: 'ltr', marginTop: 4 },
  // The left-to-right mark at its start keeps the number before the word.
  rukuWord: { fontFamily: 'Al Qalam Quran Majeed', writingDirection: 'ltr' },
});
