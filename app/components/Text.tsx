import { StyleSheet, Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { useFont } from '../shell/theme/useFont';
import { useTheme } from '../shell/theme/useTheme';
import { resolveTextStyle, splitTextOptions, type TextOptions } from './resolveTextStyle';

export type TextProps = Omit<TextOptions, 'style'> &
  Omit<NativeTextProps, 'style'> & {
    style?: StyleProp<TextStyle>;
  };

/**
 * Text in the interface font and the theme's colours, sized and weighted by flags. Texts are always
 * drawn in full: `numberOfLines` is accepted and ignored. Arabic and Urdu callers set their own font
 * family, writing direction and alignment in `style`.
 */
export function Text({ style, numberOfLines: _ignored, children, ...props }: TextProps) {
  const { colors } = useTheme();
  const font = useFont();
  const { options, rest } = splitTextOptions(props);
  return (
    <NativeText {...rest} style={resolveTextStyle({ ...options, style: StyleSheet.flatten(style) }, colors, font)}>
      {children}
    </NativeText>
  );
}
