import type { TextStyle } from 'react-native';

/** `style` with its font size, line height and letter spacing multiplied by `factor`; the same object at 1. */
export function scaleTextStyle(style: TextStyle, factor: number): TextStyle {
  if (factor === 1) return style;
  const times = (value: TextStyle['fontSize']) => (typeof value === 'number' ? value * factor : value);
  return { ...style, fontSize: times(style.fontSize), lineHeight: times(style.lineHeight), letterSpacing: times(style.letterSpacing) };
}
