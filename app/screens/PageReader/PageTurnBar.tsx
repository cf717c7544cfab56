import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { PAGE_COUNT } from '../../reading/mushafPages';
import { useStrings } from '../../shell/strings/useStrings';
import { useTheme } from '../../shell/theme/useTheme';

/**
 * The foot of the reader: the next page to the left and the one before to the right, as a book read
 * from the right turns, in either interface direction; the reader's own choices between them.
 */
export function PageTurnBar({ page, onTurn, children }: { page: number; onTurn: (step: 1 | -1) => void; children?: ReactNode }) {
  const { colors } = useTheme();
  const { t } = useStrings();
  const button = (step: 1 | -1, label: string, icon: 'angle-left' | 'angle-right', enabled: boolean) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onTurn(step)}
      style={[styles.button, !enabled && styles.disabled]}
      testID={step === 1 ? 'next-page' : 'previous-page'}
    >
      <Icon name={icon} size={22} color={colors.primary} solid />
    </TouchableOpacity>
  );
  return (
    <View style={[styles.bar, { borderTopColor: colors.border, backgroundColor: colors.bg }]}>
      {button(1, t('next_page'), 'angle-left', page < PAGE_COUNT)}
      <View style={styles.middle}>{children}</View>
      {button(-1, t('previous_page'), 'angle-right', page > 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', direction: 'ltr', borderTopWidth: StyleSheet.hairlineWidth, minHeight: 44 },
  button: { width: 64, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  middle: { flex: 1, alignItems: 'center' },
});
