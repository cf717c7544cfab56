import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RecordOf } from '../../database/Database';
import { fillText } from '../../shell/strings/fillText';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';
import { SurahFactsSheet } from '../SurahFactsSheet';
import { SurahGlyph } from '../SurahGlyph';
import { Text } from '../Text';
import { BismillahBlock } from './BismillahBlock';
import { useShownOnce } from './useShownOnce';
import type { DisplayRow } from './verseLines';

export interface ParaHeaderBandProps {
  id_sura: string;
  sura: RecordOf<'sura_list'> | undefined;
  displayRows: readonly DisplayRow[];
}

// Surah 9 is the one surah that opens without the Bismillah.
const WITHOUT_BISMILLAH = '9';

/** The band that opens a surah inside a para: its name glyph and number, then the Bismillah. */
export function ParaHeaderBand({ id_sura, sura, displayRows }: ParaHeaderBandProps) {
  const { colors } = useTheme();
  const { t } = useStrings();
  const [factsOpen, setFactsOpen] = useState(false);
  const factsMounted = useShownOnce(factsOpen);
  return (
    // Only the band answers touches here; the rest of the header belongs to the row's own touch area.
    <View style={styles.passThrough}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fillText(t('surah_facts'), { name: sura?.sura_en_name ?? id_sura })}
        onPress={() => setFactsOpen(true)}
        style={[styles.band, { backgroundColor: colors.primaryFill }]}
      >
        <SurahGlyph name={`surah${id_sura}`} size={25} color={BaseColor.whiteColor} />
        <Text bold whiteColor>{sura ? `  ${sura.sura_en_name} · ${id_sura}` : `  . ${id_sura}`}</Text>
      </Pressable>
      {id_sura !== WITHOUT_BISMILLAH && (
        <View style={styles.untouchable}>
          <BismillahBlock displayRows={displayRows} />
        </View>
      )}
      {factsMounted && <SurahFactsSheet visible={factsOpen} onClose={() => setFactsOpen(false)} sura={sura} variant="band" />}
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 4, width: '100%' },
});
