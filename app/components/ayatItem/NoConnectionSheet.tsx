/*
 * Shows a bottom sheet whose open state belongs to the caller: a long enough pull or the settings
 * button only calls `onClose`, and the sheet goes once `visible` turns false. The recitation
 * source read from the database supplies the server named under the message. The pan handlers sit
 * on the sheet's content, so a downward pull can start anywhere on it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { templateHost } from '../../recitation/addressTemplate';
import { readRecitationSource } from '../../recitation/recitationSource';
import { fillText } from '../../shell/strings/fillText';
import { useStrings } from '../../shell/strings/useStrings';
import { useTheme } from '../../shell/theme/useTheme';
import { Sheet } from '../Sheet';
import { Text } from '../Text';

export const NO_CONNECTION_TEXT = 'Recitation needs stable Internet Connection...!';

// How far a finger must pull the sheet down before it lets go of it.
const SWIPE_CLOSE_DISTANCE = 30;

/**
 * Tells that recitation is streamed, from which server, and leads to the Recitation page where
 * another can be chosen; closed by a downward swipe, the backdrop or the back key.
 */
export function NoConnectionSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { colors } = useTheme();
  const { t } = useStrings();
  // `ParamListBase` accepts any route name, so the compiler will not notice if the `Recitation`
  // route is renamed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // While there is no source, the server line is left out; the message and the button show
  // regardless.
  const { data: source } = useDatabaseQuery(readRecitationSource, []);
  const openSettings = () => {
    // Navigating does not change `visible`, so the caller is told to close as well.
    onClose();
    navigation.navigate('Recitation');
  };
  // A responder keeps its own gesture state, so a stable `onClose` lets a pull keep its measured
  // distance across renders.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only mainly downward moves, leaving taps to the button: 12 down and 5 across is
        // taken, 12 down and 20 across is not.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          // Exactly 30 leaves the sheet open; 31 closes it.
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
        {source && (
          <Text footnote textAlign="center" style={styles.source} testID="no-connection-source">
            {fillText(t('source_no_connection'), { source: templateHost(source.template) })}
          </Text>
        )}
        <TouchableOpacity accessibilityRole="button" onPress={openSettings} style={[styles.settings, { borderColor: colors.primary }]}>
          <Text body1 semibold primaryColor textAlign="center">
            {t('recitation_settings')}
          </Text>
        </TouchableOpacity>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 10, paddingBottom: 32, paddingHorizontal: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  source: { marginTop: 8 },
  settings: { alignSelf: 'center', marginTop: 14, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18, borderWidth: 1 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 18 },
});
