import { Text, type TextStyle } from 'react-native';

export interface TabLabelProps {
  text: string;
  /** Colour, face, size and line height, the system text size already applied. */
  style: TextStyle;
  /** The width the label has in its tab. */
  width: number;
}

/** A tab's label on one line, whole: at a large system text size it shrinks to its tab's width. */
export function TabLabel({ text, style, width }: TabLabelProps) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.4} style={[style, { maxWidth: width }]}>
      {text}
    </Text>
  );
}
