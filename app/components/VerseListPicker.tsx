import { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { versesBySurah } from '../reading/readerPosition';
import { useTheme } from '../shell/theme/useTheme';
import { Text } from './Text';
import { webAttributes } from './webAttributes';

export interface VerseListPickerProps {
  verses: readonly { id: number; id_sura: string; id_ayat: string }[];
  /** The verse at the top now, marked in the list. */
  currentId: number | undefined;
  surahName: (sura: number) => string;
  /** Called with the place of the chosen verse in `verses`. */
  onPick: (index: number) => void;
}

/**
 * The para reader's verse list: the page's verse numbers under the name of their surah, the one at
 * the top marked; a tap goes to a verse.
 */
export function VerseListPicker({ verses, currentId, surahName, onPick }: VerseListPickerProps) {
  const { colors } = useTheme();
  const groups = useMemo(() => versesBySurah(verses), [verses]);
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="verse-list">
      {groups.map(({ sura, verses: listed }) => (
        <View key={sura} style={styles.group}>
          <Text caption1 semibold>{`${surahName(sura)} · ${sura}`}</Text>
          <View style={styles.numbers}>
            {listed.map(({ index, ayat }) => {
              const current = verses[index].id === currentId;
              return (
                <TouchableOpacity
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={`${sura}:${ayat}`}
                  {...webAttributes({ 'aria-current': current })}
                  onPress={() => onPick(index)}
                  style={[styles.number, { borderColor: colors.primary }, current && { backgroundColor: colors.primary }]}
                >
                  <Text caption1 primaryColor={!current} whiteColor={current}>
                    {String(ayat)}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 280 },
  content: { gap: 8, paddingBottom: 6 },
  group: { gap: 4 },
  numbers: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  number: { minWidth: 40, minHeight: 32, borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
