import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { mirroredLayout } from '../shell/direction/mirroredLayout';
import { screenSide } from '../shell/direction/screenSide';
import { useStrings } from '../shell/strings/useStrings';
import { useTheme } from '../shell/theme/useTheme';
import { SurahGlyph } from './SurahGlyph';
import { keepLeftToRight } from './ListSuraSquare';
import { Text } from './Text';

export interface LastSeenSquareProps {
  sura_id: string | number;
  /** The surah name stored with the last read position. */
  sura_name: string;
  sura_ayat_no: string | number;
  onPress?: () => void;
  testID?: string;
}

/**
 * Used only for the Android ripple; on other platforms a press fades the row to 0.6 opacity
 * instead, so a press never shows both effects.
 */
const RIPPLE = '#d8d8d9';

/** The card that reopens the verse last marked as read, saying it is the mark set with Last Seen. */
export function LastSeenSquare({ sura_id, sura_name, sura_ayat_no, onPress, testID }: LastSeenSquareProps) {
  const { colors } = useTheme();
  const { t } = useStrings();
  const verse = `(${sura_ayat_no})`;
  return (
    <View {...keepLeftToRight} style={[styles.box, { backgroundColor: colors.bg, boxShadow: `0px 1px 4px ${colors.border}` }]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
        android_ripple={{ color: RIPPLE }}
        style={({ pressed }) => [styles.row, pressed && Platform.OS !== 'android' && styles.pressed]}
      >
        <View style={styles.texts}>
          <Text body1 style={styles.start}>
            {t('Last Read Position')}
          </Text>
          <Text style={[styles.place, { color: colors.primary }]}>
            <Text style={[styles.name, { color: colors.primary }]}>{sura_name}</Text>{' '}
            <Text style={[styles.number, { color: colors.primary }]}>{verse}</Text>
          </Text>
          <Text caption1 grayColor style={styles.start}>
            {t('last_seen_about')}
          </Text>
        </View>
        <View style={styles.glyph}>
          <SurahGlyph name={`surah${sura_id}`} size={35} color={colors.primary} />
        </View>
      </Pressable>
    </View>
  );
}

// Mirrored layouts reverse rows and alignments; reversing them again keeps the visible order (the
// browser keeps the box left to right by its own direction).
const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginTop: 10, marginBottom: 4, borderRadius: 7 },
  row: {
    flexDirection: mirroredLayout ? 'row-reverse' : 'row',
    alignItems: 'center',
    borderRadius: 7,
    overflow: 'hidden',
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 6, justifyContent: 'center' },
  start: { textAlign: screenSide('left') },
  place: { fontSize: 12, marginTop: 2, textAlign: screenSide('left') },
  name: { fontFamily: 'Raleway', fontSize: 12 },
  number: { fontFamily: 'Calibri', fontSize: 12 },
  glyph: { flex: 4, alignItems: mirroredLayout ? 'flex-start' : 'flex-end' },
});
