import { Pressable, StyleSheet, View } from 'react-native';

import { SurahGlyph } from '../../components/SurahGlyph';
import { Text } from '../../components/Text';
import type { RecordOf } from '../../database/Database';
import type { ContinueReadingRecord } from '../../reading/readingRecords';
import { interfaceNumber } from '../../reading/mushafPages';
import { fillText } from '../../shell/strings/fillText';
import { useStrings } from '../../shell/strings/useStrings';
import { useTheme } from '../../shell/theme/useTheme';
import { elapsedTimePhrase } from '../Notes/elapsedTime';

export interface ContinueReadingCardProps {
  record: ContinueReadingRecord;
  sura: RecordOf<'sura_list'> | undefined;
  /** The page and its juz, for a place read by page. */
  page?: { page: number; juz: number };
  now: Date;
  onPress: () => void;
  testID?: string;
}

/**
 * The card that opens the verse where the reader stopped, with the reader it was in and when; it says
 * it is the place reached, so it does not read as a rival of the Last Seen mark under it.
 */
export function ContinueReadingCard({ record, sura, page, now, onPress, testID }: ContinueReadingCardProps) {
  const { colors } = useTheme();
  const { t, language } = useStrings();
  const reader = page
    ? fillText(t('page_position'), { page: interfaceNumber(page.page, language), juz: interfaceNumber(page.juz, language) })
    : record.view_type === 'Para'
      ? `${t('juz')} ${record.para_id}`
      : `${t('surah')} ${record.sura_id}`;
  const place = `${sura?.sura_en_name ?? ''} ${record.sura_id}:${record.ayat_id}`;
  const when = elapsedTimePhrase(new Date(record.read_at), now, t);
  return (
    <View style={[styles.box, { backgroundColor: colors.primaryFill }]}>
      <Pressable
        onPress={onPress}
        // Named by the texts it shows, so that the name holds what a reader sees.
        accessibilityRole="button"
        testID={testID}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.texts}>
          <Text body1 semibold whiteColor>
            {t('continue_reading')}
          </Text>
          <Text body2 whiteColor>{`${place} · ${reader}`}</Text>
          <Text caption1 whiteColor>
            {fillText(t('continue_reading_when'), { when })}
          </Text>
        </View>
        <SurahGlyph name={`surah${record.sura_id}`} size={35} color="#ffffff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginTop: 10, borderRadius: 7 },
  // The card keeps its left-to-right layout in every interface language, like the card below it.
  row: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8, borderRadius: 7, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 1 },
});
