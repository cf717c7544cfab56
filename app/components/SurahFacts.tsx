import { StyleSheet, View, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';

import type { RecordOf } from '../database/Database';
import { useStrings } from '../shell/strings/useStrings';
import type { ThemeColors } from '../shell/theme/ThemeSupport';
import { Typography } from '../shell/theme/Typography';
import { useTheme } from '../shell/theme/useTheme';
import { Text } from './Text';

export type SuraRecord = RecordOf<'sura_list'>;

interface Fact {
  /** A string key when the value is a word of the interface language, else the value itself. */
  value: string;
  translateValue: boolean;
  label: string;
}

function factRows(sura: SuraRecord): Fact[][] {
  return [
    [
      { value: sura.sura_type === '1' ? 'makki' : 'madni', translateValue: true, label: 'surah' },
      { value: String(sura.sura_id), translateValue: false, label: 'tilawat' },
      { value: sura.sura_reveal, translateValue: false, label: 'reveal' },
    ],
    [
      { value: sura.sura_ruku, translateValue: false, label: 'ruku' },
      { value: sura.sura_ayat, translateValue: false, label: 'ayat' },
      { value: sura.sura_para, translateValue: false, label: 'para_no' },
    ],
  ];
}

// Nastaliq rises and descends far beyond its size: a line of about twice the size keeps it whole.
const urdu = (size: number): TextStyle => ({ fontFamily: 'Noto Nastaliq Urdu', writingDirection: 'rtl', lineHeight: Math.round(size * 2.1), fontWeight: 'normal' });
const URDU_VALUE = urdu(Typography.body1.fontSize);
const URDU_LABEL = urdu(Typography.body2.fontSize);

/**
 * A border for boxes on `bg` inside a sheet on `card`: in the dark palettes the two colours are the
 * same and the boxes would otherwise vanish.
 */
export function cardEdge(colors: ThemeColors): ViewStyle | null {
  return colors.bg === colors.card ? { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: colors.border } : null;
}

/** A surah's facts as two rows of three cards: a value above its label on each. */
export function SurahFacts({ sura }: { sura: SuraRecord }) {
  const { colors } = useTheme();
  const { t, language } = useStrings();
  const { width } = useWindowDimensions();
  const cardWidth = width / 3.8;
  const inUrdu = language === 'ur';
  const edge = cardEdge(colors);
  return (
    <View style={styles.rows}>
      {factRows(sura).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((fact) => (
            <View key={fact.label} testID={`surah-fact-${fact.label}`} style={[styles.card, edge, { width: cardWidth, backgroundColor: colors.bg }]}>
              <Text body1 semibold primaryColor style={[styles.centred, inUrdu && fact.translateValue && URDU_VALUE]}>
                {fact.translateValue ? t(fact.value) : fact.value}
              </Text>
              <Text body2 style={[styles.centred, inUrdu && URDU_LABEL]}>
                {t(fact.label)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch', gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  card: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, paddingHorizontal: 4, paddingVertical: 10 },
  centred: { textAlign: 'center' },
});
