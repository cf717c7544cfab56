/*
 * Draws one selectable reciter card sized from the window width. The card keeps no state of its
 * own: a tap only calls `onPress`, and the outline, check mark and accessibility state change once
 * the parent renders it again with a new `chosen`.
 */
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { reciterPortrait } from '../../recitation/reciterPortraits';
import type { Reciter } from '../../recitation/reciters';
import { useStrings } from '../../shell/strings/useStrings';
import { useTheme } from '../../shell/theme/useTheme';

/** One recitation voice: its round portrait, name and language; the chosen one is outlined and checked. */
export function VoiceCard({ reciter, chosen, onPress }: { reciter: Reciter; chosen: boolean; onPress: () => void }) {
  const { colors, legibleText } = useTheme();
  const { t } = useStrings();
  const { width } = useWindowDimensions();
  // A 400-wide window gives a 100-wide card and a 60-wide portrait with a radius of 30. The 8 of
  // end margin comes on top of the quarter, so four cards in a row take more than the window's
  // width.
  const cardWidth = width / 4;
  const portrait = cardWidth * 0.6;
  // Shared by the card's border and the portrait's ring. Both border widths are fixed, so choosing
  // a voice changes colours without shifting the layout.
  const outline = chosen ? colors.primary : colors.border;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={reciter.name.trim()}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      testID={`voice-${reciter.key}`}
      style={[styles.card, { width: cardWidth, borderColor: outline, backgroundColor: colors.accent2 }]}
    >
      {chosen && (
        <View style={styles.mark}>
          <Icon name="check-circle" size={14} color={colors.primary} solid />
        </View>
      )}
      <View
        style={[
          styles.portrait,
          { width: portrait, height: portrait, borderRadius: portrait / 2, borderColor: outline, backgroundColor: colors.bg },
        ]}
      >
        <Image source={reciterPortrait(reciter.key)} style={styles.picture} accessibilityIgnoresInvertColors />
      </View>
      <Text caption1 semibold primaryColor textAlign="center">
        {reciter.name}
      </Text>
      {/* The dark theme colour is a fill colour, too dark to read on the dark palette with stronger contrast. */}
      <Text overline darkPrimaryColor={!legibleText} primaryColor={legibleText} textAlign="center">
        {t(reciter.language)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The portrait's hidden overflow clips the square picture to the circle, and the absolutely placed
 * mark appears without moving anything else.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', borderWidth: 1, borderRadius: 10, marginEnd: 8, paddingVertical: 10, paddingHorizontal: 4 },
  mark: { position: 'absolute', top: 4, end: 4 },
  picture: { width: '100%', height: '100%' },
  portrait: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginBottom: 6, overflow: 'hidden' },
});
