/*
 * Shows a switch and a time field for the reminder and writes changes to the database. The saved
 * values come in as on and time, while typed holds the unsaved text of the field. A change goes
 * through store, which saves it, applies it to the platform facility and then calls onChanged, so
 * the parent can supply the new values. With a reach of none the switch is disabled and the field
 * left out.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { getDatabase } from '../../database/appDatabase';
import { diagnosticLog } from '../../database/diagnosticLog';
import { applyReminder, reminderTexts, type ReminderReach } from '../../reading/dailyReminder';
import { saveReminder } from '../../reading/readingRecords';
import { parseReminderTime, reminderTimeText } from '../../reading/reminderTime';
import { dailyReminderFacility } from '../../shell/platform/dailyReminderFacility';
import { useStrings } from '../../shell/strings/useStrings';
import { useTheme } from '../../shell/theme/useTheme';
import { SwitchRow } from '../DisplaySettings/SettingRows';

const REACH_TEXT: Record<ReminderReach, string> = {
  system: 'reminder_reach_system',
  whileOpen: 'reminder_reach_open',
  none: 'reminder_reach_none',
};
/**
 * Each value is also the translation key of its message, passed straight to t.
 */
type Problem = 'reminder_blocked' | 'reminder_bad_time';

/**
 * The plan's daily reminder: off until the reader turns it on, which is when the leave to notify
 * is asked for, and never before. The choice is kept with the plan.
 */
export function ReminderSection({ on, time, onChanged }: { on: boolean; time: string; onChanged: () => void }) {
  const { colors } = useTheme();
  const { t } = useStrings();
  const [typed, setTyped] = useState(time);
  const [problem, setProblem] = useState<Problem>();
  // Replaces the typed text when the saved time changes, so the field shows the stored form.
  useEffect(() => setTyped(time), [time]);
  const facility = dailyReminderFacility;

  const store = async (nextOn: boolean, nextTime: string) => {
    try {
      // The choice is saved before it is applied, because applyReminder gets only the database and
      // not the new values.
      const db = await getDatabase();
      await saveReminder(db, nextOn, nextTime);
      await applyReminder(db, facility, reminderTexts(t));
    } catch (failure) {
      diagnosticLog.write('ReadingPlan.reminder', failure);
    }
    // Runs after a failure too, so the parent can reread what is really stored and the switch,
    // drawn from on, agrees with it.
    onChanged();
  };
  const chosenTime = () => {
    const parsed = parseReminderTime(typed);
    if (!parsed) setProblem('reminder_bad_time');
    return parsed && reminderTimeText(parsed);
  };

  const turn = async (next: boolean) => {
    setProblem(undefined);
    // Turning off uses the saved time, so unreadable text in the field cannot prevent it.
    if (!next) return store(false, time);
    // Asked first, while the tap still counts as the reader's own: browsers want that.
    if (!(await facility.allow())) return setProblem('reminder_blocked');
    // If the time cannot be read nothing is stored, and the switch stays off even though notifying
    // was allowed.
    const chosen = chosenTime();
    if (chosen) await store(true, chosen);
  };
  // Both submitting and leaving the field lead here; a time equal to the saved one is not stored
  // again.
  const changeTime = () => {
    setProblem(undefined);
    const chosen = chosenTime();
    if (chosen && chosen !== time) void store(on, chosen);
  };

  return (
    <View style={[styles.box, { borderColor: colors.border }]} testID="plan-reminder">
      <SwitchRow label={t('reminder_title')} value={on} onChange={(next) => void turn(next)} disabled={facility.reach === 'none'} />
      {facility.reach !== 'none' && (
        <View style={styles.field}>
          <Text body2>{t('reminder_time')}</Text>
          <TextInput
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={changeTime}
            onBlur={changeTime}
            keyboardType="numbers-and-punctuation"
            placeholder="20:00"
            accessibilityLabel={t('reminder_time')}
            testID="reminder-time"
          />
        </View>
      )}
      <Text caption1>{t(REACH_TEXT[facility.reach])}</Text>
      {problem && (
        <Text body2 style={{ color: colors.primary }} accessibilityRole="alert">
          {t(problem)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 7, padding: 12, gap: 8 },
  field: { gap: 4 },
});
