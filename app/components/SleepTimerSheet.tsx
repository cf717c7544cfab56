/*
 * Shows the sleep timer's choices in a bottom sheet as two radio rows, one of minutes and one of
 * ends, with the current choice marked in its row. It holds no state of its own: the running
 * choice and its status text come in as props, and each tap goes straight out through a callback.
 * The host sets the timer and hides the sheet, so a tap here closes nothing by itself.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localDigits, SLEEP_MINUTES, SLEEP_UNITS, type SleepChoice } from '../recitation/sleepTimer';
import { fillText } from '../shell/strings/fillText';
import { useStrings } from '../shell/strings/useStrings';
import { useTheme } from '../shell/theme/useTheme';
import { Sheet } from './Sheet';
import { Text } from './Text';

export interface SleepTimerSheetProps {
  visible: boolean;
  /**
   * Runs for the Close button as well as for the sheet's own ways out: the backdrop, the back key
   * and a swipe down.
   */
  onClose: () => void;
  /** The timer running now, if any. */
  choice: SleepChoice | undefined;
  /** What the timer shows now ("4:05 left", "End of verse"); empty without a timer. */
  shown: string;
  onChoose: (choice: SleepChoice) => void;
  /**
   * Reached only while `choice` is set, since the Cancel button is not drawn without it.
   */
  onCancel: () => void;
}

/**
 * Compares by value, so the running choice need not be the same object as one in the lists below.
 * With no timer `a?.kind` is undefined, which equals no kind, and the result is false. The second
 * test of `b.kind` looks redundant but lets TypeScript narrow `b` before its `minutes` or `unit`
 * is read. Minutes 15 against minutes 30 passes the kind test and fails on the number.
 */
const sameChoice = (a: SleepChoice | undefined, b: SleepChoice) =>
  a?.kind === b.kind && (a.kind === 'minutes' ? b.kind === 'minutes' && a.minutes === b.minutes : b.kind === 'end' && a.unit === b.unit);

/** One labelled row of choices; a choice starts the timer at once. */
function ChoiceRow({ label, choices, current, name, onChoose }: { label: string; choices: readonly SleepChoice[]; current: SleepChoice | undefined; name: (c: SleepChoice) => string; onChoose: (c: SleepChoice) => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.section} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Text semibold>{label}</Text>
      <View style={styles.choices}>
        {choices.map((choice) => {
          // Both rows get the same `current`, so a minutes timer leaves the row of ends with
          // nothing checked, and without a timer neither row has a mark.
          const on = sameChoice(current, choice);
          // The name serves as the key too, so the choices of one row must have different names in
          // every language.
          return (
            <TouchableOpacity
              key={name(choice)}
              accessibilityRole="radio"
              accessibilityLabel={`${label}: ${name(choice)}`}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => onChoose(choice)}
              style={[styles.choice, { borderColor: colors.primary, backgroundColor: on ? colors.primaryFill : 'transparent' }]}
            >
              <Text footnote whiteColor={on} primaryColor={!on}>
                {name(choice)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Built once when the module loads; the buttons stand in the order of the source lists.
 */
const MINUTE_CHOICES: readonly SleepChoice[] = SLEEP_MINUTES.map((minutes) => ({ kind: 'minutes', minutes }));
/**
 * A unit added to the list needs a `sleep_end_` string for this sheet and a `sleep_short_` string
 * for the player bar.
 */
const END_CHOICES: readonly SleepChoice[] = SLEEP_UNITS.map((unit) => ({ kind: 'end', unit }));

/** The sleep timer's choices, opened from the player bar: minutes, or the end of the verse, surah or para; and Cancel. */
export function SleepTimerSheet({ visible, onClose, choice, shown, onChoose, onCancel }: SleepTimerSheetProps) {
  const { colors } = useTheme();
  const { t, language } = useStrings();
  // The count is made a string first and then put into the language's digits, so 15 fills `{n}` as
  // the reader would write it.
  const name = (c: SleepChoice) => (c.kind === 'minutes' ? fillText(t('sleep_minutes'), { n: localDigits(String(c.minutes), language) }) : t(`sleep_end_${c.unit}`));
  return (
    <Sheet visible={visible} onClose={onClose} position="bottom" testID="sleep-timer-sheet" accessibilityLabel={t('sleep_timer')}>
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        <Text headline semibold textAlign="center">
          {t('sleep_timer')}
        </Text>
        {choice ? (
          <Text textAlign="center" style={styles.status} testID="sleep-timer-status">
            {shown}
          </Text>
        ) : null}
        <ChoiceRow label={t('sleep_after')} choices={MINUTE_CHOICES} current={choice} name={name} onChoose={onChoose} />
        <ChoiceRow label={t('sleep_at')} choices={END_CHOICES} current={choice} name={name} onChoose={onChoose} />
        <View style={styles.actions}>
          {choice ? (
            <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={[styles.action, { borderColor: colors.primary }]}>
              <Text primaryColor semibold textAlign="center">
                {t('sleep_cancel')}
              </Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity accessibilityRole="button" onPress={onClose} style={[styles.action, { backgroundColor: colors.primaryFill, borderColor: colors.primaryFill }]}>
            <Text whiteColor semibold textAlign="center">
              {t('Close')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * Only the top corners are rounded, as the card sits on the window's bottom edge. Choices wrap on
 * narrow windows, and the bottom margin of each keeps the wrapped lines apart.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  status: { marginTop: 4 },
  section: { marginTop: 14 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  choice: { borderWidth: 1, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12, marginEnd: 8, marginBottom: 8, minWidth: 44, alignItems: 'center' },
  actions: { flexDirection: 'row', gap: 8, marginTop: 8 },
  action: { flex: 1, borderWidth: 1, borderRadius: 8, paddingVertical: 12 },
});
