import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useStrings } from '../shell/strings/useStrings';
import { useTheme } from '../shell/theme/useTheme';
import { HtmlText } from './HtmlText';
import { KeepForOffline } from './KeepForOffline';
import { Sheet } from './Sheet';
import { SurahFacts, cardEdge, type SuraRecord } from './SurahFacts';
import { SurahGlyph } from './SurahGlyph';
import { Text } from './Text';

export interface SurahFactsSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The surah's record; nothing is drawn inside the sheet until it has been read. */
  sura: SuraRecord | undefined;
  /** 'header': the screen header's sheet; 'band': the para reader's band, with the Urdu introduction. */
  variant: 'header' | 'band';
}

const URDU_FONT = 'Noto Nastaliq Urdu';

/**
 * A surah's glyph, title and facts in a sheet over a dark backdrop. The sheet sits at the bottom edge
 * in the Urdu interface, else in the middle; the language counts as it was when the sheet was created.
 */
export function SurahFactsSheet({ visible, onClose, sura, variant }: SurahFactsSheetProps) {
  const { colors } = useTheme();
  const { t, language } = useStrings();
  const [urdu] = useState(() => language === 'ur');
  const { height, width } = useWindowDimensions();
  const band = variant === 'band';
  // At the bottom edge the content stays clear of the home indicator; no provider means no insets.
  const insets = useContext(SafeAreaInsetsContext);
  const bottomInset = urdu ? (insets?.bottom ?? 0) : 0;

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      position={urdu ? 'bottom' : 'center'}
      width={urdu ? '100%' : width * 0.9}
      testID="surah-facts-sheet"
      accessibilityLabel={sura ? `${t('surah')} ${sura.sura_en_name}` : undefined}
    >
      <View style={[styles.sheet, urdu ? styles.atBottom : styles.floating, { maxHeight: height * 0.8, backgroundColor: colors.card }]}>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 16 + bottomInset }]}>
          {sura && (
            <>
              <SurahGlyph name={`surah${sura.sura_id}`} size={band ? 40 : 35} color={colors.primary} />
              <Text body2 semibold primaryColor style={styles.title}>
                {band ? `${t('surah')} ${sura.sura_en_name}` : `${sura.sura_id}. ${t('surah')} ${sura.sura_en_name}`}
              </Text>
              <SurahFacts sura={sura} />
              {!band && <KeepForOffline target={{ kind: 'surah', sura: sura.sura_id }} />}
              {band && urdu && sura.sura_info_ur.trim() !== '' && (
                <View style={[styles.introduction, cardEdge(colors), { backgroundColor: colors.bg }]}>
                  <HtmlText html={sura.sura_info_ur} rtl fontFamily={URDU_FONT} fontSize={15} lineHeightRatio={2.1} />
                </View>
              )}
            </>
          )}
        </ScrollView>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
  floating: { borderRadius: 12 },
  atBottom: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  content: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 16, gap: 8 },
  title: { textAlign: 'center', marginBottom: 4 },
  introduction: { alignSelf: 'stretch', borderRadius: 8, marginTop: 4, paddingHorizontal: 12, paddingVertical: 8 },
});
