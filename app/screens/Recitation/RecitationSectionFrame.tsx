/*
 * Frames a section's content under a title and gives it the theme's border and card colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { webAttributes } from '../../components/webAttributes';
import { useTheme } from '../../shell/theme/useTheme';

/** One section of the Recitation page: a heading, then the section's content in a bordered box. */
export function RecitationSectionFrame({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const { colors } = useTheme();
  // The heading is level 2, so headings inside a section should start at 3, as the server
  // section's do. The level is passed through `webAttributes`.
  return (
    <View style={styles.section} testID={testID}>
      <Text title3 semibold role="heading" {...webAttributes({ 'aria-level': 2 })}>
        {title}
      </Text>
      <View style={[styles.box, { borderColor: colors.border, backgroundColor: colors.card }]}>{children}</View>
    </View>
  );
}

/**
 * The box's `gap` spaces its direct children only; a section that returns a single view sets its
 * own spacing.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  box: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 10 },
});
