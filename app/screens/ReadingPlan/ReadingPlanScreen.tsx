/*
 * Lets the reader set up, restart or stop a reading plan and shows how the current one stands. Two
 * database queries feed it: the stored plan's status, and the verse counts of the surahs, which
 * are needed to turn a plan into form values and back. Edits stay as text in `choice` until Start
 * has `planFromChoice` check them and hands the resulting terms to `savePlan`. Start and Stop both
 * end with `reload`, so the progress box, the reminder section and the Stop button, which appear
 * only while there is a status, follow what is stored.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { getDatabase } from '../../database/appDatabase';
import { diagnosticLog } from '../../database/diagnosticLog';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { localDayKey } from '../../reading/dayKey';
import { choiceFromPlan, planFromChoice, type PlanChoice, type PlanProblem } from '../../reading/planSetup';
import { loadPlanStatus, suraVerseCounts } from '../../reading/planStatus';
import type { PlanKind } from '../../reading/readingPlan';
import { removePlan, savePlan } from '../../reading/readingRecords';
import type { MainStackParamList } from '../../shell/routes';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';
import { applyReminder, reminderTexts } from '../../reading/dailyReminder';
import { dailyReminderFacility } from '../../shell/platform/dailyReminderFacility';
import { PlanProgressLines } from './PlanProgressLines';
import { ReminderSection } from './ReminderSection';

type Props = NativeStackScreenProps<MainStackParamList, 'ReadingPlan'>;

/**
 * Each kind brings its own starting amount, because a number that suits one is wrong for another.
 * Going from `days` with 30 to `pages` puts 2 in the form, while pressing `pages` again after
 * typing 5 keeps the 5.
 */
const KINDS: readonly { kind: PlanKind; label: string; amount: string }[] = [
  { kind: 'days', label: 'plan_kind_days', amount: '30' },
  { kind: 'verses', label: 'plan_kind_verses', amount: '20' },
  { kind: 'para', label: 'plan_kind_para', amount: '1' },
  { kind: 'pages', label: 'plan_kind_pages', amount: '2' },
];
/**
 * `para` is left out because that kind shows no amount field. The `Record` type makes a further
 * plan kind fail to compile until it has a label here.
 */
const AMOUNT_LABEL: Record<Exclude<PlanKind, 'para'>, string> = { days: 'plan_amount_days', verses: 'plan_amount_verses', pages: 'plan_amount_pages' };
const PROBLEM_TEXT: Record<PlanProblem, string> = { amount: 'plan_bad_amount', range: 'plan_bad_range' };
/**
 * Amounts and surah numbers are strings, since the form edits them as text. The range is filled in
 * even though `wholeQuran` hides it, so switching to chosen surahs opens with 1 to 114 rather than
 * empty fields.
 */
const NEW_CHOICE: PlanChoice = { kind: 'days', amount: '30', wholeQuran: true, fromSura: '1', toSura: '114' };

/** The reading plan: what to read in how long, over which surahs; starting it again restarts its days. */
export function ReadingPlanScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const { t } = useStrings();
  // The date is read inside the query, so each reload measures progress against the moment it runs
  // and not against when the screen opened.
  const { data: status, reload } = useDatabaseQuery((db) => loadPlanStatus(db, new Date()), []);
  const { data: counts } = useDatabaseQuery(suraVerseCounts, []);
  const [choice, setChoice] = useState<PlanChoice>(NEW_CHOICE);
  const [problem, setProblem] = useState<PlanProblem>();
  // Copies the stored plan into the form once both queries have answered, and again when a reload
  // brings a new status. Without a status nothing is copied, so a reader with no plan keeps
  // `NEW_CHOICE`.
  useEffect(() => {
    if (status && counts) setChoice(choiceFromPlan(status.plan, counts));
  }, [status, counts]);
  // Every edit goes through here, so a refusal disappears as soon as the reader changes something.
  // The updater form merges `part` into the latest choice, leaving the other fields untouched.
  const change = (part: Partial<PlanChoice>) => {
    setProblem(undefined);
    setChoice((current) => ({ ...current, ...part }));
  };

  // Does nothing until the verse counts have loaded, since the choice can't be checked without
  // them. A refused choice is reported on the page and nothing is written.
  const start = async () => {
    if (!counts) return;
    // The day is taken at the press, so a page left open past midnight starts the plan on the new
    // local day.
    const setup = planFromChoice(choice, counts, localDayKey(new Date()));
    if (setup.problem) {
      setProblem(setup.problem);
      return;
    }
    try {
      await savePlan(await getDatabase(), setup.terms);
      // Reached only when the save succeeded; the fresh status then refills the form through the
      // effect above.
      reload();
    } catch (failure) {
      diagnosticLog.write('ReadingPlan.save', failure);
    }
  };
  // The steps run in order inside one `try`: if removing the plan or applying the reminder throws,
  // the failure is logged and the form and status stay as they were.
  const stop = async () => {
    try {
      const db = await getDatabase();
      await removePlan(db);
      // Runs after the removal, so the reminder is applied against a database that no longer holds
      // the plan.
      await applyReminder(db, dailyReminderFacility, reminderTexts(t));
      // The form has to be reset by hand, because the effect that fills it skips an absent status.
      setChoice(NEW_CHOICE);
      reload();
    } catch (failure) {
      diagnosticLog.write('ReadingPlan.remove', failure);
    }
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.page, { backgroundColor: colors.primaryDark }]}>
      <Header
        title={t('reading_plan')}
        renderLeft={() => <Icon name="angle-left" size={22} color={BaseColor.whiteColor} solid enableRTL />}
        onPressLeft={() => navigation.goBack()}
        leftLabel={t('Back')}
      />
      <ScrollView style={[styles.page, { backgroundColor: colors.bg }]} contentContainerStyle={styles.content} testID="reading-plan">
        {status && (
          <View style={[styles.box, { borderColor: colors.border }]} testID="plan-status">
            <PlanProgressLines progress={status.progress} />
          </View>
        )}
        <View accessibilityRole="radiogroup" style={styles.group}>
          {KINDS.map(({ kind, label, amount }) => (
            <Choice
              key={kind}
              label={t(label)}
              checked={choice.kind === kind}
              onPress={() => change({ kind, amount: choice.kind === kind ? choice.amount : amount })}
            />
          ))}
        </View>
        {choice.kind !== 'para' && (
          <NumberField
            label={t(AMOUNT_LABEL[choice.kind])}
            value={choice.amount}
            onChange={(amount) => change({ amount })}
            testID="plan-amount"
          />
        )}
        <View accessibilityRole="radiogroup" style={styles.group}>
          <Choice label={t('plan_whole')} checked={choice.wholeQuran} onPress={() => change({ wholeQuran: true })} />
          <Choice label={t('plan_surahs')} checked={!choice.wholeQuran} onPress={() => change({ wholeQuran: false })} />
        </View>
        {!choice.wholeQuran && (
          <View style={styles.range}>
            <NumberField label={t('plan_from')} value={choice.fromSura} onChange={(fromSura) => change({ fromSura })} testID="plan-from" />
            <NumberField label={t('plan_to')} value={choice.toSura} onChange={(toSura) => change({ toSura })} testID="plan-to" />
          </View>
        )}
        {problem && (
          <Text body2 style={{ color: colors.primary }} accessibilityRole="alert">
            {t(PROBLEM_TEXT[problem])}
          </Text>
        )}
        <Button full onPress={() => void start()}>
          {t('plan_start')}
        </Button>
        {status && <ReminderSection on={status.reminder.on} time={status.reminder.time} onChanged={reload} />}
        {status && (
          <TouchableOpacity accessibilityRole="button" onPress={() => void stop()} style={styles.stop}>
            <Text body1 primaryColor>
              {t('plan_stop')}
            </Text>
          </TouchableOpacity>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

function Choice({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity accessibilityRole="radio" aria-checked={checked} accessibilityLabel={label} onPress={onPress} style={styles.choice}>
      <Icon name={checked ? 'dot-circle' : 'circle'} size={18} color={colors.primary} />
      <Text body1>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The number pad is only a hint to the platform, and other text can still arrive by paste or a
 * hardware keyboard. The value is therefore passed on as typed and judged when Start is pressed.
 */
function NumberField({ label, value, onChange, testID }: { label: string; value: string; onChange: (text: string) => void; testID: string }) {
  return (
    <View style={styles.field}>
      <Text body2>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        keyboardType="number-pad"
        inputMode="numeric"
        placeholder={label}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/**
 * `field` has `flex: 1` so that the two surah fields share the `range` row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 14 },
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 7, padding: 12 },
  group: { gap: 4 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 40 },
  field: { flex: 1, gap: 4 },
  range: { flexDirection: 'row', gap: 12 },
  stop: { alignSelf: 'center', padding: 10 },
});
