/*
 * Shows a spinner with a label inside a Sheet for as long as the caller keeps visible true. The
 * box has no timer or state of its own, so the caller must also clear the flag when its work
 * fails.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useStrings } from '../shell/strings/useStrings';
import { useTheme } from '../shell/theme/useTheme';
import { Sheet } from './Sheet';
import { Text } from './Text';

export interface LoadingBoxProps {
  visible: boolean;
}

/** A small box with a spinner and "Loading ..." over a light backdrop, which the user cannot dismiss. */
export function LoadingBox({ visible }: LoadingBoxProps) {
  const { colors } = useTheme();
  const { t } = useStrings();
  // No onClose is handed to the Sheet, so nothing here can report a wish to close.
  return (
    <Sheet visible={visible} backdropOpacity={0.3} animationDuration={100} testID="loading-box" accessibilityLabel={t('loading')}>
      <View style={[styles.box, { backgroundColor: colors.bg }]} accessibilityRole="progressbar">
        <ActivityIndicator size="small" color={colors.primary} />
        <Text body1 style={styles.label}>
          {t('loading')}
        </Text>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 16 },
  label: { marginTop: 10 },
});
