/*
 * Shows a centred title above the offline control for one para, inside a sheet whose visibility
 * and closing belong to the parent; the title also serves as the sheet's accessible name.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../shell/theme/useTheme';
import { KeepForOffline } from './KeepForOffline';
import { Sheet } from './Sheet';
import { Text } from './Text';

/** The para reader's title opens this: the para's name and "Keep for offline" for its recitation. */
export function ParaKeepSheet({ visible, onClose, para, title }: { visible: boolean; onClose: () => void; para: number; title: string }) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Nine tenths of the window, capped at 480: a window 400 wide gives 360, one 800 wide gives 480
  // instead of 720.
  return (
    <Sheet visible={visible} onClose={onClose} width={Math.min(width * 0.9, 480)} testID="para-sheet" accessibilityLabel={title}>
      <View style={[styles.sheet, { backgroundColor: colors.card }]}>
        <Text body2 semibold primaryColor style={styles.title}>
          {title}
        </Text>
        <KeepForOffline target={{ kind: 'para', para }} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderRadius: 12, alignItems: 'center', paddingHorizontal: 8, paddingVertical: 16, gap: 8 },
  title: { textAlign: 'center' },
});
