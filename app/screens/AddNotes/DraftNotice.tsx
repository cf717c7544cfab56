/*
 * Holds no state: the note page mounts this bar while its draft hook reports restored text. Typing
 * or discarding clears that flag, and the bar goes away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { useStrings } from '../../shell/strings/useStrings';
import { useTheme } from '../../shell/theme/useTheme';

/** Says that the field holds text kept from before, unsaved, and offers to go back to the stored note. */
export function DraftNotice({ onDiscard }: { onDiscard: () => void }) {
  const { colors } = useTheme();
  const { t } = useStrings();
  return (
    <View style={[styles.bar, { backgroundColor: colors.accent2 }]} role="status" testID="draft-notice">
      <Text body2 style={[styles.message, { color: colors.accent }]}>
        {t('draft_restored')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onDiscard} hitSlop={8} style={styles.discard}>
        <Text body2 semibold primaryColor>
          {t('draft_discard')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The message takes the free width, so a long translation wraps instead of pushing the discard
 * button off the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 8 },
  message: { flex: 1 },
  discard: { paddingVertical: 4 },
});
