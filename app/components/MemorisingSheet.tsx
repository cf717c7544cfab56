/*
 * Shows a bottom sheet whose controls all edit one Memorising value that the parent owns. The
 * sheet holds no state of its own: a tap builds a complete new choice, hands it to onChange, and
 * the control moves once the parent renders again with that choice. Fixed sets of values go
 * through Choices, while the range end and the pause go through Stepper, which learns its bounds
 * from whether a handler is passed. The range controls depend on the playing list and are left out
 * when it has fewer than two verses.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MAX_PAUSE_SECONDS, RANGE_REPEATS, SPEEDS, VERSE_REPEATS, type Memorising } from '../recitation/memorising';
import type { ListVerse } from '../recitation/playbackService';
import { fillText } from '../shell/strings/fillText';
import { formatNumber } from '../shell/strings/formatNumber';
import { useStrings } from '../shell/strings/useStrings';
import { useTheme } from '../shell/theme/useTheme';
import { Sheet } from './Sheet';
import { Text } from './Text';

export interface MemorisingSheetProps {
  visible: boolean;
  onClose: () => void;
  choice: Memorising;
  /**
   * Receives the whole choice with the change merged in, not just the changed field, so the parent
   * can store or apply it as it stands.
   */
  onChange: (choice: Memorising) => void;
  /** The verses of the playing list, for the end of a repeated range. */
  listVerses: readonly ListVerse[];
}

/**
 * Zero stands for repeating without end and gets words instead of a figure; 3 becomes "3×". It
 * takes t first so that the result fits the name prop of Choices.
 */
const times = (t: (key: string) => string) => (n: number) => (n === 0 ? t('repeat_without_end') : `${n}×`);

/** One choice among a few, as a row of toggle buttons. */
function Choices({ label, values, chosen, name, onChoose }: { label: string; values: readonly number[]; chosen: number; name: (v: number) => string; onChoose: (v: number) => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.section} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Text semibold>{label}</Text>
      <View style={styles.choices}>
        {values.map((value) => {
          // Strict equality: a chosen number that is not among the values leaves every button
          // unmarked.
          const on = value === chosen;
          return (
            <TouchableOpacity
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={`${label}: ${name(value)}`}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => onChoose(value)}
              style={[styles.choice, { borderColor: colors.primary, backgroundColor: on ? colors.primaryFill : 'transparent' }]}
            >
              <Text footnote whiteColor={on} primaryColor={!on}>
                {name(value)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/** A number moved one step at a time between its bounds. */
function Stepper({ label, shown, onLess, onMore }: { label: string; shown: string; onLess?: () => void; onMore?: () => void }) {
  const { colors } = useTheme();
  const { t } = useStrings();
  // A missing handler is what marks a bound: the button is then disabled, dimmed to 0.4 and
  // announced as disabled. The caller decides the limits, and Stepper does no arithmetic.
  const step = (sign: string, name: string, onPress?: () => void) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${name}`}
      accessibilityState={{ disabled: !onPress }}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.step, { borderColor: colors.primary, opacity: onPress ? 1 : 0.4 }]}
    >
      <Text headline primaryColor>
        {sign}
      </Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.section}>
      <Text semibold>{label}</Text>
      <View style={styles.stepper}>
        {step('−', t('step_less'), onLess)}
        <Text style={styles.stepValue} textAlign="center" accessibilityLiveRegion="polite">
          {shown}
        </Text>
        {step('+', t('step_more'), onMore)}
      </View>
    </View>
  );
}

/** Repeats, pauses and speed for memorising, opened from the player bar; every change applies at once. */
export function MemorisingSheet({ visible, onClose, choice, onChange, listVerses }: MemorisingSheetProps) {
  const { colors } = useTheme();
  const { t, language } = useStrings();
  // The spread lets an explicit undefined overwrite the old value, which is how a change of {
  // rangeEnd: undefined } removes the range while the other fields stay.
  const set = (change: Partial<Memorising>) => onChange({ ...choice, ...change });
  // The range runs from the list's first verse; the first step is no range.
  const ends: (ListVerse | undefined)[] = [undefined, ...listVerses.slice(1)];
  // Position of the current end among the steps. With verse ids 11, 12, 13 the steps are
  // [undefined, 12, 13]: a rangeEnd of 13 gives 2, so "more" is off and "less" goes to 12. No
  // range matches step 0, and an id missing from this list gives -1, raised to 0.
  const at = Math.max(0, ends.findIndex((verse) => verse?.id === choice.rangeEnd));
  // Step 0 holds no verse, so its id is undefined and the range is cleared.
  const toEnd = (i: number) => set({ rangeEnd: ends[i]?.id });
  // The ends.length check also guards listVerses[0], which does not exist for an empty list. The
  // count of range repeats appears once a range end is set. The pause moves by one second and
  // loses its handler at 0 and at MAX_PAUSE_SECONDS, so it cannot step outside them.
  return (
    <Sheet visible={visible} onClose={onClose} position="bottom" testID="memorising-sheet" accessibilityLabel={t('memorising')}>
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        <Text headline semibold textAlign="center">
          {t('memorising')}
        </Text>
        <Choices label={t('repeat_each')} values={VERSE_REPEATS} chosen={choice.verseRepeat} name={times(t)} onChoose={(verseRepeat) => set({ verseRepeat })} />
        {ends.length > 1 ? (
          <>
            <Stepper
              label={fillText(t('repeat_from'), { verse: listVerses[0].label })}
              shown={ends[at]?.label ?? t('repeat_no_range')}
              onLess={at > 0 ? () => toEnd(at - 1) : undefined}
              onMore={at + 1 < ends.length ? () => toEnd(at + 1) : undefined}
            />
            {choice.rangeEnd !== undefined ? (
              <Choices label={t('repeat_range')} values={RANGE_REPEATS} chosen={choice.rangeRepeat} name={times(t)} onChoose={(rangeRepeat) => set({ rangeRepeat })} />
            ) : null}
          </>
        ) : null}
        <Stepper
          label={t('repeat_pause')}
          shown={fillText(t('repeat_seconds'), { n: choice.pauseSeconds })}
          onLess={choice.pauseSeconds > 0 ? () => set({ pauseSeconds: choice.pauseSeconds - 1 }) : undefined}
          onMore={choice.pauseSeconds < MAX_PAUSE_SECONDS ? () => set({ pauseSeconds: choice.pauseSeconds + 1 }) : undefined}
        />
        <Choices label={t('speed')} values={SPEEDS} chosen={choice.speed} name={(s) => `${formatNumber(s, language)}×`} onChoose={(speed) => set({ speed })} />
        <TouchableOpacity accessibilityRole="button" onPress={onClose} style={[styles.done, { backgroundColor: colors.primaryFill }]}>
          <Text whiteColor semibold textAlign="center">
            {t('done')}
          </Text>
        </TouchableOpacity>
      </View>
    </Sheet>
  );
}

/**
 * The minimum width of stepValue keeps the plus button in place while short texts of different
 * length alternate. The bottom margin of choice separates the lines when the buttons wrap.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  section: { marginTop: 14 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  choice: { borderWidth: 1, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12, marginEnd: 8, marginBottom: 8, minWidth: 44, alignItems: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  step: { borderWidth: 1, borderRadius: 20, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  stepValue: { minWidth: 110 },
  done: { marginTop: 8, borderRadius: 8, paddingVertical: 12 },
});
