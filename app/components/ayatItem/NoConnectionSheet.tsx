import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { useTheme } from '../../shell/theme/useTheme';
import { Sheet } from '../Sheet';
import { Text } from '../Text';

export const NO_CONNECTION_TEXT = 'Recitation needs stable Internet Connection...!';

// How far a finger must pull the sheet down before it lets go of it.
const SWIPE_CLOSE_DISTANCE = 30;

/** Tells that recitation is streamed; closed by a downward swipe, the backdrop or the back key. */
export function NoConnectionSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { colors } = useTheme();
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Sheet visible={visible} onClose={onClose} position="bottom" backdropOpacity={0.5} testID="no-connection">
      <View {...swipe.panHandlers} style={[styles.sheet, { backgroundColor: colors.card }]}>
        <View style={[styles.handle, { backgroundColor: colors.border }]} />
        <Text body1 textAlign="center">
          {NO_CONNECTION_TEXT}
        </Text>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 10, paddingBottom: 32, paddingHorizontal: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 18 },
});
