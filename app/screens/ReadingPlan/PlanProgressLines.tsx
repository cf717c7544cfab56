import { View } from 'react-native';

import { Text } from '../../components/Text';
import type { PlanProgress } from '../../reading/readingPlan';
import { useStrings } from '../../shell/strings/useStrings';

/** Where a plan stands: its day, what is left to read today, what was read today, the streak. */
export function PlanProgressLines({ progress, light = false }: { progress: PlanProgress; light?: boolean }) {
  const { t } = useStrings();
  // Light, on Home's card, which is laid out left to right like the cards around it.
  const colour = light ? { whiteColor: true, textAlign: 'left' as const } : {};
  const today = progress.finished
    ? t('plan_finished')
    : progress.todayTarget > 0
      ? `${progress.todayTarget} ${t('plan_left_today')}`
      : t('plan_done_today');
  return (
    <View>
      <Text body1 semibold {...colour}>{`${t('reading_plan')} · ${t('plan_day')} ${Math.min(progress.dayOfPlan, progress.planDays)} / ${progress.planDays}`}</Text>
      <Text body2 {...colour} testID="plan-today">
        {today}
      </Text>
      <Text caption1 {...colour}>{`${progress.readToday} ${t('plan_read_today')} · ${progress.readTotal} / ${progress.rangeTotal} · ${t('plan_streak')} ${progress.streak}`}</Text>
    </View>
  );
}
