/*
 * Draws a reader's position line and turns taps on it into jumps or changes of verse hiding. The
 * verse at the top comes from the tracker, is looked up in the page's verses and becomes the
 * position text. Tapping that text toggles a panel, and goTo.kind decides whether it is a number
 * field or a verse list; either one closes the panel before calling goTo.go. The hiding state is
 * shared through useReciteHiding, while the open panel and the typed text are local.
 */
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { positionText, verseNumberIn } from '../reading/readerPosition';
import type { HideMode } from '../reading/reciteHiding';
import type { ReadingTracker } from '../reading/useReadingTracker';
import { useStrings } from '../shell/strings/useStrings';
import { BaseColor } from '../shell/theme/BaseColor';
import { useTheme } from '../shell/theme/useTheme';
import { useReciteHiding } from './ayatItem/ReciteHidingProvider';
import { Switch } from './Switch';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { VerseListPicker } from './VerseListPicker';

/**
 * The labels are string keys resolved at render, and the order here is the order of the buttons.
 */
const MODES: readonly { mode: HideMode; label: string }[] = [
  { mode: 'arabic', label: 'hide_arabic' },
  { mode: 'all', label: 'hide_all' },
];

export interface ReaderBarProps {
  /**
   * Supplies the top verse both as a subscription for rendering and as a direct read at the moment
   * of a press.
   */
  tracker: ReadingTracker;
  /** The page's verses, in order, for the position of the one at the top. */
  verses: readonly { id: number; id_sura: string; id_ayat: string }[];
  /** What a tap on the position offers: a field for a verse number, or a list of the page's verses. */
  goTo: { kind: 'number'; go: (n: number) => void } | { kind: 'list'; go: (index: number) => void; surahName: (sura: number) => string };
  /** Opens the mushaf page of the verse at the top (its global number). */
  onReadByPage?: (verseId: number) => void;
}

/**
 * The thin line under a reader's header: where the verse at the top stands (a tap asks for a verse
 * to go to: its number in the surah reader, from a list in the para reader), and the "Hide to
 * recite" switch with what it hides.
 */
export function ReaderBar({ tracker, verses, goTo, onReadByPage }: ReaderBarProps) {
  const { colors } = useTheme();
  const { t } = useStrings();
  // Both functions are handed over detached, so they must work without their object. React
  // compares snapshots by identity, so topVerse has to return the same value until the top verse
  // changes.
  const top = useSyncExternalStore(tracker.subscribe, tracker.topVerse);
  const { hiding, setHiding, setMode } = useReciteHiding();
  const [asking, setAsking] = useState(false);
  // Kept here and not in the field, so text typed before the panel is closed by a tap on the
  // position is still there when it reopens; a successful jump clears it.
  const [typed, setTyped] = useState('');

  // Stays -1 when there is no top verse yet or when it is not among these verses, and the position
  // text is then empty.
  const index = top ? verses.findIndex((verse) => verse.id === top.id) : -1;
  const position = top && index >= 0 ? positionText(top, index, verses.length, t('juz')) : '';
  // Worked out on every render from the typed text and the number of verses; undefined means there
  // is nothing to go to, which dims the Go button and makes go do nothing.
  const target = verseNumberIn(typed, verses.length);
  const go = () => {
    // The keyboard's submit key and the Go button both arrive here even without a target, since
    // the button is only marked as disabled, not blocked. The kind check also narrows goTo to the
    // variant whose go takes a verse number.
    if (target === undefined || goTo.kind !== 'number') return;
    setAsking(false);
    setTyped('');
    goTo.go(target);
  };
  const pick = (listIndex: number) => {
    // Narrows goTo to the list variant, whose go takes a position in the list where the other
    // takes a verse number.
    if (goTo.kind !== 'list') return;
    setAsking(false);
    goTo.go(listIndex);
  };

  // The handlers for reading by page and for hiding ask the tracker again when pressed, and fall
  // back to the page's first verse when no top verse is known. Without any verses they pass 1 and
  // 0 respectively. The switch hands back the current hiding.mode, so turning hiding on or off
  // does not change what it hides. The mode buttons are drawn only while hiding is on.
  return (
    <View style={[styles.bar, { backgroundColor: colors.bg, borderBottomColor: colors.border }]} testID="reader-bar">
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${position}, ${t('go_to_verse')}`}
          aria-expanded={asking}
          onPress={() => setAsking((open) => !open)}
          style={styles.position}
          testID="reader-position"
        >
          <Text caption1 primaryColor>
            {position}
          </Text>
        </TouchableOpacity>
        {onReadByPage && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('read_by_page')}
            onPress={() => onReadByPage(tracker.topVerse()?.id ?? verses[0]?.id ?? 1)}
            style={[styles.mode, { borderColor: colors.primary }]}
            testID="read-by-page"
          >
            <Text caption2 primaryColor>
              {t('read_by_page')}
            </Text>
          </TouchableOpacity>
        )}
        {hiding.on &&
          MODES.map(({ mode, label }) => {
            // One shared mode is compared with each button's own, so at most one is checked.
            const checked = hiding.mode === mode;
            return (
              <TouchableOpacity
                key={mode}
                accessibilityRole="radio"
                aria-checked={checked}
                accessibilityLabel={t(label)}
                onPress={() => setMode(mode)}
                style={[styles.mode, { borderColor: colors.primary }, checked && { backgroundColor: colors.primary }]}
              >
                <Text caption2 primaryColor={!checked} whiteColor={checked}>
                  {t(label)}
                </Text>
              </TouchableOpacity>
            );
          })}
        <Text caption1>{t('hide_to_recite')}</Text>
        <Switch
          accessible
          accessibilityLabel={t('hide_to_recite')}
          accessibilityState={{ checked: hiding.on }}
          value={hiding.on}
          onValueChange={(on) => setHiding(on, tracker.topVerse()?.id ?? verses[0]?.id ?? 0, hiding.mode)}
          trackColor={{ true: colors.primary, false: colors.border }}
          thumbColor={BaseColor.whiteColor}
          {...{ activeThumbColor: BaseColor.whiteColor }}
        />
      </View>
      {asking && goTo.kind === 'list' && (
        <VerseListPicker verses={verses} currentId={top?.id} surahName={goTo.surahName} onPick={pick} />
      )}
      {asking && goTo.kind === 'number' && (
        <View style={styles.row}>
          <TextInput
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={go}
            keyboardType="number-pad"
            inputMode="numeric"
            autoFocus
            placeholder={`${t('go_to_verse')} (1–${verses.length})`}
            accessibilityLabel={t('go_to_verse')}
            testID="go-to-verse"
            style={styles.field}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Go')}
            aria-disabled={target === undefined}
            onPress={go}
            style={[styles.goButton, { backgroundColor: colors.primary }, target === undefined && styles.disabled]}
          >
            <Text body2 whiteColor>
              {t('Go')}
            </Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * The position takes the free width with flex: 1, which pushes the buttons and the switch to the
 * end of the row.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, paddingHorizontal: 10, paddingVertical: 2, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32 },
  position: { flex: 1, minHeight: 32, justifyContent: 'center' },
  mode: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
  field: { flex: 1, minHeight: 34 },
  goButton: { borderRadius: 5, paddingHorizontal: 14, justifyContent: 'center', minHeight: 34 },
  disabled: { opacity: 0.5 },
});
