/*
 * Draws a fixed-height button whose label is whatever children the caller passes. It holds no
 * state: colours come from the theme, and the remaining touchable props go straight through to
 * TouchableOpacity.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { useTheme } from '../shell/theme/useTheme';
import { Text } from './Text';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  /** As wide as the container. */
  full?: boolean;
  /** The label. */
  children?: ReactNode;
};

/** A touchable row on the theme's primary colour with a white label. */
export function Button({ style, full = false, children, ...props }: ButtonProps) {
  const { colors } = useTheme();
  // The order of the props matters. The role and activeOpacity stand before the spread, so a
  // caller can replace them; the style stands after it and ends with the caller's own, which wins
  // over the base look and the full width.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      {...props}
      style={[styles.button, { backgroundColor: colors.primaryFill }, full && styles.full, style]}
    >
      <Text headline semibold whiteColor>
        {children}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  full: {
    width: '100%',
  },
});
