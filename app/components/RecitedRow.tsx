import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../shell/theme/useTheme';
import { webAttributes } from './webAttributes';

/**
 * A reader's row, marked while its verse is being recited: a band in the theme colour along its
 * leading edge, and the row's state told to screen readers (`aria-current` on the web, "selected"
 * on phones).
 */
export function RecitedRow({ recited, children }: { recited: boolean; children: ReactNode }) {
  const { colors } = useTheme();
  if (!recited) return <>{children}</>;
  return (
    <View testID="recited-verse" accessibilityState={{ selected: true }} {...webAttributes({ 'aria-current': true })} style={[styles.band, { borderColor: colors.primary }]}>
      {children}
    </View>
  );
}

/** The row's own background while marked: the theme colour, faint enough for every text colour. */
export function recitedBackground(primary: string, dark: boolean): string {
  return `${primary}${dark ? '3d' : '2b'}`;
}

const styles = StyleSheet.create({
  band: { borderStartWidth: 5 },
});
