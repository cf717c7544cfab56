/*
 * Sets a question on a gradient with a share button at its right. The caller chooses the text and
 * its language and carries out the sharing; the banner itself only picks the matching type style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';

/**
 * Used for Urdu text only; an English question keeps the Text component's own font.
 */
const ARABIC_FONT = 'Adobe Arabic Regular';

export interface QuestionBannerProps {
  text: string;
  /**
   * Has to agree with the language of `text`, which is not inspected here: it decides the font and
   * the writing direction.
   */
  urdu: boolean;
  /**
   * Called without arguments and its result is not used, so the caller deals with a failed share.
   */
  onShare: () => void;
}

/** The question over the verses that answer it, with its share button. */
export function QuestionBanner({ text, urdu, onShare }: QuestionBannerProps) {
  const { colors } = useTheme();
  const { t } = useStrings();
  // The empty first side balances the share button's column, which keeps the question centred. The
  // gradient runs from bottom left to top right.
  return (
    <LinearGradient colors={[colors.primaryFill, colors.primaryDark]} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.banner}>
      <View style={styles.side} />
      <View style={styles.middle}>
        {urdu ? (
          <Text title2 whiteColor style={styles.urdu} accessibilityRole="header">
            {text}
          </Text>
        ) : (
          <Text body1 semibold whiteColor style={styles.centred} accessibilityRole="header">
            {text}
          </Text>
        )}
      </View>
      <TouchableOpacity activeOpacity={0.5} accessibilityRole="button" accessibilityLabel={t('share_question')} onPress={onShare} style={styles.side}>
        <Icon name="share" size={20} color={BaseColor.whiteColor} solid />
      </TouchableOpacity>
    </LinearGradient>
  );
}

/**
 * The middle takes 75% of the banner and the two sides split the rest, 12.5% each.
 */
const styles = StyleSheet.create({
  // Fixed left-to-right, so the share button stays at the right in both layout directions.
  banner: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', borderRadius: 8, margin: 8, paddingVertical: 10 },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { width: '75%', alignItems: 'center' },
  centred: { textAlign: 'center' },
  urdu: { fontFamily: ARABIC_FONT, writingDirection: 'rtl', textAlign: 'center' },
});
