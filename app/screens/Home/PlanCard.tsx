/*
 * Draws the progress part of a plan status as one pressable card, leaving the lines themselves to
 * PlanProgressLines and the navigation to the caller's onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { leftToRight } from '../../components/leftToRight';
import type { PlanStatus } from '../../reading/planStatus';
import { useStrings } from '../../shell/strings/useStrings';
import { useTheme } from '../../shell/theme/useTheme';
import { PlanProgressLines } from '../ReadingPlan/PlanProgressLines';

/** Today's reading of the plan on Home; a tap opens the plan. */
export function PlanCard({ status, onPress, testID }: { status: PlanStatus; onPress: () => void; testID?: string }) {
  const { colors } = useTheme();
  const { t } = useStrings();
  // The fill sits on the outer View and the pressed opacity on the Pressable inside, so a press
  // dims the lines but not the card's colour.
  return (
    <View style={[styles.box, { backgroundColor: colors.primaryDark }]}>
      <Pressable accessibilityRole="button" accessibilityHint={t('reading_plan')} onPress={onPress} testID={testID} {...leftToRight.attributes} style={({ pressed }) => [styles.row, leftToRight.style, pressed && styles.pressed]}>
        <PlanProgressLines progress={status.progress} light />
      </Pressable>
    </View>
  );
}

/**
 * The row repeats the box's radius of 7 because it clips its own content.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginTop: 10, borderRadius: 7 },
  row: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 7, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
});
