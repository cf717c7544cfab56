/*
 * Draws the previous and next buttons that close a reader's list. The host supplies both labels
 * and handlers, and a missing handler turns its button into an empty slot.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../shell/theme/useTheme';
import { Icon } from './Icon';
import { Text } from './Text';

interface Props {
  previousLabel: string;
  nextLabel: string;
  /** Absent at the first page: an empty slot keeps the next button in place. */
  onPrevious?: () => void;
  /**
   * Absent, it leaves an empty slot just as onPrevious does, and nextLabel is not shown.
   */
  onNext?: () => void;
}

/** The previous / next row at the end of a reader's list. */
export function ReaderFooter({ previousLabel, nextLabel, onPrevious, onNext }: Props) {
  const { colors } = useTheme();
  // Both slots are drawn in every case because the row spreads its children apart: a lone next
  // button would move to the start.
  return (
    <View testID="reader-footer" style={[styles.row, { backgroundColor: colors.accent2 }]}>
      {onPrevious ? (
        <Pressable accessibilityRole="button" accessibilityLabel={previousLabel} onPress={onPrevious} style={styles.button}>
          <Icon name="angle-left" size={18} color={colors.primary} solid enableRTL />
          <Text body1 semibold primaryColor style={styles.label}>
            {previousLabel}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.button} />
      )}
      {onNext ? (
        <Pressable accessibilityRole="button" accessibilityLabel={nextLabel} onPress={onNext} style={styles.button}>
          <Text body1 semibold primaryColor style={styles.label}>
            {nextLabel}
          </Text>
          <Icon name="angle-right" size={18} color={colors.primary} solid enableRTL />
        </Pressable>
      ) : (
        <View style={styles.button} />
      )}
    </View>
  );
}

/**
 * The minimum sizes hold an empty slot open. With neither handler the row is still 32 + 2 × 14 =
 * 60 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  button: { flexDirection: 'row', alignItems: 'center', minWidth: 120, minHeight: 32 },
  label: { marginHorizontal: 8 },
});
