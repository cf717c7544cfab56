import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../shell/theme/useTheme';
import { Text } from '../Text';
import { FONT, ROW, type DisplayRow } from './verseLines';

export const BISMILLAH = {
  arabic: 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ',
  english: 'In the Name of Allah, the Most Compassionate, the Ever-Merciful',
  urdu: 'اللہ کے نام سے شروع جو نہایت مہربان ہمیشہ رحم فرمانے والا ہے',
  norwegian: 'I Allahs navn, den mest Barmhjertige, den evig Nåderike',
} as const;

/** The Bismillah above a surah's first verse, with the translations whose display rows are shown. */
export function BismillahBlock({ displayRows }: { displayRows: readonly DisplayRow[] }) {
  const { colors } = useTheme();
  const shown = (row: number) => displayRows[row]?.lang_status === true;
  return (
    <View testID="bismillah" style={[styles.block, { backgroundColor: colors.ayatFirst }]}>
      <Text title2 style={styles.arabic}>
        {BISMILLAH.arabic}
      </Text>
      {shown(ROW.english) && (
        <Text caption1 style={styles.english} lang="en">
          {BISMILLAH.english}
        </Text>
      )}
      {shown(ROW.urdu) && (
        <Text caption1 style={styles.urdu}>
          {BISMILLAH.urdu}
        </Text>
      )}
      {shown(ROW.norwegian) && (
        <Text caption1 style={styles.norwegian} lang="nb">
          {BISMILLAH.norwegian}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8, paddingHorizontal: 12 },
  // The marks under the Arabic letters reach well below the line: room keeps them off the English.
  arabic: { fontFamily: FONT.arabic, lineHeight: 44, paddingBottom: 6, textAlign: 'center', writingDirection: 'rtl' },
  english: { fontFamily: FONT.english, textAlign: 'center' },
  // Nastaliq climbs and falls far beyond its size: a tall line keeps it whole.
  urdu: { fontFamily: FONT.urdu, lineHeight: 26, textAlign: 'center', writingDirection: 'rtl' },
  norwegian: { fontFamily: FONT.latin, textAlign: 'center' },
});
