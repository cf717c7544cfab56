import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useLayoutDirection } from '../shell/direction/useLayoutDirection';
import { useTheme } from '../shell/theme/useTheme';

export type IconName = ComponentProps<typeof FontAwesome5>['name'];

export interface IconProps {
  name: IconName;
  size?: number;
  /** Defaults to the theme's text colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
  /** The solid variant of the glyph. */
  solid?: boolean;
  /** Set on direction arrows: they point the other way in right-to-left layouts. */
  enableRTL?: boolean;
}

const mirrored = { transform: [{ scaleX: -1 }] } as const;

/** One glyph of the Font Awesome 5 icon font. */
export function Icon({ name, size, color, style, solid = false, enableRTL = false }: IconProps) {
  const { colors } = useTheme();
  const { rtl } = useLayoutDirection();
  return (
    <FontAwesome5
      name={name}
      size={size}
      color={color ?? colors.text}
      solid={solid}
      // The glyph is a picture; the control around it carries the name.
      aria-hidden
      style={[enableRTL && rtl && mirrored, style]}
    />
  );
}
