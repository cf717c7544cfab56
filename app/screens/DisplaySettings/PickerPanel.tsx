import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Text } from '../../components/Text';
import { useStrings } from '../../shell/strings/useStrings';
import { Typography } from '../../shell/theme/Typography';
import { useTheme } from '../../shell/theme/useTheme';
import { urduLabel } from '../../shell/theme/urduLabel';

export interface PickerPanelProps {
  title: string;
  /** The panel's share of the window height; without it the panel is as tall as its content. */
  heightShare?: number;
  background: 'bg' | 'card';
  onApply: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * The centred panel of a picker over the half-transparent page: its title, its choices, and Cancel
 * (closes, stores nothing) and Apply (the caller stores, then the panel closes) at the bottom right.
 */
export function PickerPanel({ title, heightShare, background, onApply, children, testID }: PickerPanelProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { t } = useStrings();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      {/* A tap beside the panel leaves the choice unapplied, as Cancel does. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={() => navigation.goBack()} accessible={false} />
      <View
        testID={testID}
        style={[styles.panel, { backgroundColor: colors[background] }, heightShare !== undefined && { minHeight: height * heightShare }]}
      >
        <Text title3 semibold textAlign="center" style={[styles.title, urduLabel(title, Typography.title3.fontSize)]}>
          {title}
        </Text>
        <View style={styles.body}>{children}</View>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.button}>
            <Text body1 semibold grayColor style={urduLabel(t('cancel'), Typography.body1.fontSize)}>
              {t('cancel')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              onApply();
              navigation.goBack();
            }}
            style={styles.button}
          >
            <Text body1 semibold primaryColor style={urduLabel(t('apply'), Typography.body1.fontSize)}>
              {t('apply')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  panel: { width: '100%', maxWidth: 520, borderRadius: 12, paddingTop: 20, paddingBottom: 8, paddingHorizontal: 16 },
  title: { marginBottom: 12 },
  body: { flexGrow: 1, justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
});
