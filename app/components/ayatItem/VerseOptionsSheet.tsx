import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSystemTextScale } from '../../shell/platform/textScale';
import { useStrings } from '../../shell/strings/useStrings';
import { useTheme } from '../../shell/theme/useTheme';
import { Icon, type IconName } from '../Icon';
import { Sheet } from '../Sheet';
import { Text } from '../Text';

export interface VerseOption {
  icon: IconName;
  label: string;
  onPress: () => void;
}

export interface VerseOptionsSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Six options (seven in the readers), drawn in rows of three (of two at a large text size). */
  options: readonly VerseOption[];
}

/** Tiles a row holds; at a large system text size their labels need the room of two. */
const perRow = (textScale: number) => (textScale > 1.4 ? 2 : 3);

/** The centred sheet of a verse's options under a gradient "Options" title bar. */
export function VerseOptionsSheet({ visible, onClose, options }: VerseOptionsSheetProps) {
  const { colors } = useTheme();
  const { t } = useStrings();
  const columns = perRow(useSystemTextScale());
  const rows = useMemo(() => {
    const result: VerseOption[][] = [];
    for (let i = 0; i < options.length; i += columns) result.push(options.slice(i, i + columns));
    return result;
  }, [options, columns]);
  return (
    <Sheet visible={visible} onClose={onClose} position="center" width={columns === 3 ? '80%' : '92%'} cornerRadius={8} testID="verse-options" accessibilityLabel={t('Options')}>
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        <LinearGradient colors={[colors.primaryFill, colors.primaryDark]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.title}>
          <Text headline semibold whiteColor textAlign="center">
            {t('Options')}
          </Text>
        </LinearGradient>
        <View style={styles.body}>
          {rows.map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((option) => (
                <TouchableOpacity
                  key={option.icon}
                  accessibilityRole="button"
                  accessibilityLabel={option.label}
                  onPress={option.onPress}
                  testID={`option-${option.icon}`}
                  style={[styles.option, { backgroundColor: colors.bg, borderColor: colors.border }]}
                >
                  <Icon name={option.icon} size={22} color={colors.primary} solid />
                  <Text footnote primaryColor textAlign="center" style={styles.label}>
                    {option.label}
                  </Text>
                </TouchableOpacity>
              ))}
              {/* A short last row keeps the tiles of the rows above it. */}
              {Array.from({ length: columns - row.length }, (_, i) => (
                <View key={`gap${i}`} style={styles.gap} />
              ))}
            </View>
          ))}
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  title: { paddingVertical: 12, paddingHorizontal: 16 },
  body: { padding: 8 },
  row: { flexDirection: 'row' },
  option: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
    paddingVertical: 14,
    paddingHorizontal: 4,
    borderRadius: 6,
    // In dark mode the tiles and the card share one colour: the rule keeps the tiles apart.
    borderWidth: StyleSheet.hairlineWidth,
  },
  label: { marginTop: 6 },
  gap: { flex: 1, margin: 4 },
});
