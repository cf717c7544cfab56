import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MAX_PAUSE_SECONDS, RANGE_REPEATS, SPEEDS, VERSE_REPEATS, type Memorising } from '../recitation/memorising';
import type { ListVerse } from '../recitation/playbackService';
import { useTheme } from '../shell/theme/useTheme';
import { Sheet } from './Sheet';
import { Text } from './Text';

export interface MemorisingSheetProps {
  visible: boolean;
  onClose: () => void;
  choice: Memorising;
  onChange: (choice: Memorising) => void;
  /** The verses of the playing list, for the end of a repeated range. */
  listVerses: readonly ListVerse[];
}

const times = (n: number) => (n === 0 ? 'Without end' : `${n}×`);

/** One choice among a few, as a row of toggle buttons. */
function Choices({ label, values, chosen, name, onChoose }: { label: string; values: readonly number[]; chosen: number; name: (v: number) => string; onChoose: (v: number) => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.section} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Text semibold>{label}</Text>
      <View style={styles.choices}>
        {values.map((value) => {
          const on = value === chosen;
          return (
            <TouchableOpacity
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={`${label}: ${name(value)}`}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => onChoose(value)}
              style={[styles.choice, { borderColor: colors.primary, backgroundColor: on ? colors.primary : 'transparent' }]}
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
        {step('−', 'less', onLess)}
        <Text style={styles.stepValue} textAlign="center" accessibilityLiveRegion="polite">
          {shown}
        </Text>
        {step('+', 'more', onMore)}
      </View>
    </View>
  );
}

/** Repeats, pauses and speed for memorising, opened from the player bar; every change applies at once. */
export function MemorisingSheet({ visible, onClose, choice, onChange, listVerses }: MemorisingSheetProps) {
  const { colors } = useTheme();
  const set = (change: Partial<Memorising>) => onChange({ ...choice, ...change });
  // The range runs from the list's first verse; the first step is no range.
  const ends: (ListVerse | undefined)[] = [undefined, ...listVerses.slice(1)];
  const at = Math.max(0, ends.findIndex((verse) => verse?.id === choice.rangeEnd));
  const toEnd = (i: number) => set({ rangeEnd: ends[i]?.id });
  return (
    <Sheet visible={visible} onClose={onClose} position="bottom" testID="memorising-sheet" accessibilityLabel="Memorising">
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        <Text headline semibold textAlign="center">
          Memorising
        </Text>
        <Choices label="Repeat each verse" values={VERSE_REPEATS} chosen={choice.verseRepeat} name={times} onChoose={(verseRepeat) => set({ verseRepeat })} />
        {ends.length > 1 ? (
          <>
            <Stepper
              label={`Repeat from ${listVerses[0].label} to`}
              shown={ends[at]?.label ?? 'No range'}
              onLess={at > 0 ? () => toEnd(at - 1) : undefined}
              onMore={at + 1 < ends.length ? () => toEnd(at + 1) : undefined}
            />
            {choice.rangeEnd !== undefined ? (
              <Choices label="Repeat the range" values={RANGE_REPEATS} chosen={choice.rangeRepeat} name={times} onChoose={(rangeRepeat) => set({ rangeRepeat })} />
            ) : null}
          </>
        ) : null}
        <Stepper
          label="Pause between repeats"
          shown={`${choice.pauseSeconds} s`}
          onLess={choice.pauseSeconds > 0 ? () => set({ pauseSeconds: choice.pauseSeconds - 1 }) : undefined}
          onMore={choice.pauseSeconds < MAX_PAUSE_SECONDS ? () => set({ pauseSeconds: choice.pauseSeconds + 1 }) : undefined}
        />
        <Choices label="Speed" values={SPEEDS} chosen={choice.speed} name={(s) => `${s}×`} onChoose={(speed) => set({ speed })} />
        <TouchableOpacity accessibilityRole="button" onPress={onClose} style={[styles.done, { backgroundColor: colors.primary }]}>
          <Text whiteColor semibold textAlign="center">
            Done
          </Text>
        </TouchableOpacity>
      </View>
    </Sheet>
  );
}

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
