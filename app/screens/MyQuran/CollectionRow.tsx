import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { useTheme } from '../../shell/theme/useTheme';

export interface CollectionRowProps {
  label: string;
  onPress: () => void;
  /** Marks a row that opens and closes a list under it. */
  expanded?: boolean;
  testID?: string;
}

/** A full-width menu row of the collection tab: its label at the start, an angle at the end. */
export function CollectionRow({ label, onPress, expanded, testID }: CollectionRowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      aria-expanded={expanded}
      testID={testID}
      android_ripple={{ color: colors.border }}
      style={({ pressed }) => [styles.row, { borderBottomColor: colors.border }, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <View style={styles.label}>
        <Text body1>{label}</Text>
      </View>
      <Icon name={expanded ? 'angle-down' : 'angle-right'} size={20} color={colors.primary} enableRTL />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, alignItems: 'flex-start' },
  pressed: { opacity: 0.6 },
});
