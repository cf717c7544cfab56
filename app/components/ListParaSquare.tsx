import { StyleSheet, View } from 'react-native';

import { screenSide } from '../shell/direction/screenSide';
import { useStrings } from '../shell/strings/useStrings';
import { Typography } from '../shell/theme/Typography';
import { useTheme } from '../shell/theme/useTheme';
import { ListSquareCard, rowSubtitleStyle } from './ListSuraSquare';
import { Text } from './Text';

export interface ListParaSquareProps {
  para_id: number;
  para_enname: string;
  para_arname: string;
  onPress?: () => void;
  testID?: string;
}

/** A para of the lists: number badge, English name with its number, and the Arabic opening words at the right. */
export function ListParaSquare({ para_id, para_enname, para_arname, onPress, testID }: ListParaSquareProps) {
  const { colors } = useTheme();
  const { t } = useStrings();
  const juz = `${t('juz')} ${para_id}`;
  return (
    <ListSquareCard
      onPress={onPress}
      testID={testID}
      badge={
        <Text caption2 whiteColor>
          {String(para_id)}
        </Text>
      }
      sections={[1, 5, 5]}
    >
      <View>
        <Text body1 primaryColor style={styles.start}>
          {para_enname}
        </Text>
        <Text style={[rowSubtitleStyle(juz), { color: colors.text }]}>{juz}</Text>
      </View>
      <Text style={[styles.arabic, { color: colors.primary }]}>{para_arname.trim()}</Text>
    </ListSquareCard>
  );
}

const styles = StyleSheet.create({
  start: { textAlign: screenSide('left') },
  arabic: {
    fontFamily: 'Al_Mushaf',
    fontSize: Typography.header.fontSize,
    // The Quranic face sets marks far above and below the letters, below most of all (hamza and kasra under alif).
    lineHeight: Math.ceil(Typography.header.fontSize * 1.6),
    paddingBottom: 18,
    writingDirection: 'rtl',
    // Flush with the card's right edge whichever way the layout runs.
    textAlign: screenSide('right'),
  },
});
