/*
 * Turns one chosen verse into its open sheet: the options for a tap, the translations for a long
 * press. The choice is read as the component mounts, so the caller must give a new key for each
 * new choice. useVerseOptions supplies the options along with the loading and no-connection
 * states, and the markers tell it whether the verse is bookmarked. The translations sheet keeps
 * its own open state and needs only the verse and the display rows.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { lineStyle } from '../../components/ayatItem/lineStyle';
import { NoConnectionSheet } from '../../components/ayatItem/NoConnectionSheet';
import { useVerseMarkers } from '../../components/ayatItem/VerseMarkersProvider';
import { useVerseOptions } from '../../components/ayatItem/useVerseOptions';
import { LINE_LANGUAGE, verseLines, type DisplayRow } from '../../components/ayatItem/verseLines';
import { VerseOptionsSheet } from '../../components/ayatItem/VerseOptionsSheet';
import { LoadingBox } from '../../components/LoadingBox';
import { Sheet } from '../../components/Sheet';
import { Text } from '../../components/Text';
import { fillText } from '../../shell/strings/fillText';
import { useStrings } from '../../shell/strings/useStrings';
import { useTheme } from '../../shell/theme/useTheme';
import type { PageVerse } from './MushafPageView';

export interface ChosenVerse {
  verse: PageVerse;
  /** A tap opens the verse's options; a long press its translations. */
  kind: 'options' | 'translations';
}

export interface PageVerseSheetsProps {
  chosen: ChosenVerse;
  suraName: string;
  displayRows: readonly DisplayRow[];
  /**
   * Leaving this out passes undefined for both the Play and the Memorise handler; the flag is what
   * tells the two apart.
   */
  onPressPlay?: (verse: PageVerse, memorise: boolean) => void;
  /** The recitation files Play would queue (offline, Play goes ahead when all are kept). */
  recitationFiles?: () => Promise<readonly string[]>;
}

/** The sheets of the verse last tapped or long-pressed in the page text, opened as it mounts. */
export function PageVerseSheets({ chosen, suraName, displayRows, onPressPlay, recitationFiles }: PageVerseSheetsProps) {
  const { verse: v } = chosen;
  // Memoised so that useVerseOptions receives the same object until the verse or the surah name
  // changes. The name is added here because the page's verse does not carry it under `sura_name`.
  const verse = useMemo(
    () => ({ id: v.id, id_sura: v.id_sura, id_ayat: v.id_ayat, sura_name: suraName, ar_text: v.ar_text, en_text: v.en_text, ur_text: v.ur_text, no_text: v.no_text, rm_text: v.rm_text }),
    [v, suraName],
  );
  const { markers, refresh } = useVerseMarkers(v.id);
  const options = useVerseOptions({
    verse,
    displayRows,
    bookmarked: markers.bookmarked,
    inReader: true,
    onPressPlay: onPressPlay && (() => onPressPlay(v, false)),
    onPressMemorise: onPressPlay && (() => onPressPlay(v, true)),
    recitationFiles,
    refresh,
  });
  // The initial value counts only on mounting; a later change of `chosen.kind` would not open this
  // sheet.
  const [translationsOpen, setTranslationsOpen] = useState(chosen.kind === 'translations');
  const { openSheet } = options;
  // The options sheet is opened through the hook, which owns its state. The effect runs again if
  // `openSheet` changes identity, so it needs a stable function: otherwise a sheet the reader had
  // closed would reopen.
  useEffect(() => {
    if (chosen.kind === 'options') openSheet();
  }, [chosen.kind, openSheet]);

  return (
    <>
      <VerseOptionsSheet visible={options.sheetOpen} onClose={options.closeSheet} options={options.options} />
      <TranslationsSheet visible={translationsOpen} onClose={() => setTranslationsOpen(false)} verse={verse} displayRows={displayRows} />
      <LoadingBox visible={options.loadingShown} />
      <NoConnectionSheet visible={options.noConnectionShown} onClose={options.hideNoConnection} />
    </>
  );
}

/**
 * Lists the verse's lines other than the Arabic, or a notice when none remains. It stays mounted
 * while closed and is shown through `visible`.
 */
function TranslationsSheet({
  visible,
  onClose,
  verse,
  displayRows,
}: {
  visible: boolean;
  onClose: () => void;
  verse: Parameters<typeof verseLines>[0] & { id_sura: string };
  displayRows: readonly DisplayRow[];
}) {
  const { colors, legible } = useTheme();
  const { t } = useStrings();
  // The Arabic is dropped because the page underneath already shows it. If the display rows yield
  // nothing else, the list is empty and the notice appears.
  const lines = verseLines(verse, displayRows, colors.text).filter((line) => line.kind !== 'arabic');
  // For surah 2, verse 255, the reference reads 2:255; the same title also names the sheet for
  // screen readers.
  const title = fillText(t('translations_of'), { ref: `${verse.id_sura}:${verse.id_ayat}` });
  return (
    <Sheet visible={visible} onClose={onClose} position="bottom" testID="verse-translations" accessibilityLabel={title}>
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        <Text headline semibold primaryColor textAlign="center">
          {title}
        </Text>
        <ScrollView style={styles.lines} contentContainerStyle={styles.linesContent}>
          {lines.length === 0 ? (
            <Text body2 grayColor textAlign="center">
              {t('no_translation_shown')}
            </Text>
          ) : (
            lines.map((line) => (
              <Text key={line.kind} style={lineStyle({ ...line, color: legible(line.color) })} lang={LINE_LANGUAGE[line.kind]}>
                {line.text}
              </Text>
            ))
          )}
        </ScrollView>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('Close')} onPress={onClose} style={[styles.close, { backgroundColor: colors.primary }]}>
          <Text body2 whiteColor textAlign="center">
            {t('Close')}
          </Text>
        </TouchableOpacity>
      </View>
    </Sheet>
  );
}

/**
 * The lines scroll within a limited height, so a long translation does not push the Close button
 * off the sheet.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 14, gap: 10 },
  lines: { maxHeight: 420 },
  linesContent: { gap: 8 },
  close: { borderRadius: 6, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
});
