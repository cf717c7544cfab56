import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { mirroredLayout } from '../shell/direction/mirroredLayout';
import { screenSide } from '../shell/direction/screenSide';
import { useTheme } from '../shell/theme/useTheme';
import { SurahGlyph } from './SurahGlyph';
import { Text } from './Text';
import { webAttributes } from './webAttributes';

export interface ListSuraSquareProps {
  sura_id: string | number;
  /** First line: the transliterated name. */
  sura_name: string;
  /** Second line; when empty the Arabic-script name stands there instead. */
  sura_name_mean?: string;
  sura_ar_name?: string;
  onPress?: () => void;
  testID?: string;
}

const ARABIC_SCRIPT = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;

/** The small second line of a list row; Arabic-script texts get the Nastaliq face, tall enough not to be clipped. */
export function rowSubtitleStyle(text: string): StyleProp<TextStyle> {
  return ARABIC_SCRIPT.test(text) ? [styles.subtitle, styles.subtitleUrdu] : styles.subtitle;
}

/** A surah of the lists: number badge, names, and the calligraphic name at the right. */
export function ListSuraSquare({ sura_id, sura_name, sura_name_mean, sura_ar_name = '', onPress, testID }: ListSuraSquareProps) {
  const { colors } = useTheme();
  const second = sura_name_mean || sura_ar_name;
  return (
    <ListSquareCard
      onPress={onPress}
      testID={testID}
      badge={
        <Text caption1 whiteColor>
          {String(sura_id)}
        </Text>
      }
      sections={[1, 6, 4]}
    >
      <View style={styles.names}>
        <Text body1 primaryColor style={startAligned}>
          {sura_name}
        </Text>
        <Text style={[rowSubtitleStyle(second), { color: colors.text }]}>{second}</Text>
      </View>
      <View style={styles.end}>
        <SurahGlyph name={`surah${sura_id}`} size={35} color={colors.primary} />
      </View>
    </ListSquareCard>
  );
}

export interface ListSquareCardProps {
  badge: ReactNode;
  /** The middle and right sections. */
  children: [ReactNode, ReactNode];
  /** Width shares of badge, middle and right section. */
  sections: [number, number, number];
  onPress?: () => void;
  testID?: string;
}

/**
 * The raised, rounded card of the surah and para lists with its gradient number badge. The three
 * sections keep their left-to-right order in a right-to-left layout too. The button is named by the
 * texts it shows (the calligraphic name is hidden from screen readers).
 */
export function ListSquareCard({ badge, children, sections, onPress, testID }: ListSquareCardProps) {
  const { colors } = useTheme();
  const [middle, end] = children;
  return (
    <View {...keepLeftToRight} style={[styles.card, { backgroundColor: colors.bg, borderColor: colors.border, boxShadow: `0px 1px 3px ${colors.border}` }]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
        android_ripple={{ color: colors.border }}
        style={({ pressed }) => [styles.row, pressed && Platform.OS !== 'android' && styles.pressed]}
      >
        <LinearGradient colors={[colors.primaryFill, colors.primaryDark]} style={[styles.badge, { flex: sections[0] }]}>
          {badge}
        </LinearGradient>
        <View style={[styles.section, { flex: sections[1] }]}>{middle}</View>
        <View style={[styles.section, { flex: sections[2] }]}>{end}</View>
      </Pressable>
    </View>
  );
}

// Mirrored layouts reverse rows and alignments; reversing them again keeps the visible order. In the
// browser the card's own direction keeps it left to right instead.
export const keepLeftToRight = webAttributes({ dir: 'ltr' });
const startAligned: TextStyle = { textAlign: screenSide('left') };

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 8,
    borderRadius: 7,
    borderWidth: StyleSheet.hairlineWidth,
  },
  // Not clipped: Quranic marks may reach past the frame, and only the badge needs the rounded corners.
  row: {
    flexDirection: mirroredLayout ? 'row-reverse' : 'row',
    alignItems: 'stretch',
    borderRadius: 7,
    minHeight: 60,
  },
  pressed: { opacity: 0.6 },
  // The badge stands at the left edge in both directions: its start corners there, its end corners mirrored.
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    ...(mirroredLayout
      ? { borderTopEndRadius: 7, borderBottomEndRadius: 7 }
      : { borderTopStartRadius: 7, borderBottomStartRadius: 7 }),
  },
  section: { justifyContent: 'center', paddingHorizontal: 10 },
  names: { alignItems: 'stretch' },
  end: { alignItems: mirroredLayout ? 'flex-start' : 'flex-end' },
  subtitle: { fontFamily: 'Raleway', fontSize: 12, textAlign: screenSide('left'), marginTop: 2 },
  subtitleUrdu: { fontFamily: 'Noto Nastaliq Urdu', lineHeight: 24, writingDirection: 'rtl' },
});
