import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { SURAH_GLYPH_FONT, surahGlyph } from './surahGlyphs';

export interface SurahGlyphProps {
  /** "surah" or "surah1".."surah114". */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// The calligraphic names rise up to 1.67 em above the baseline and fall 0.37 em below it (the font's
// ascent and descent are set to those extremes); a line of 2.04 em holds the tallest name whole on
// every platform, where a shorter one would let Android cut it at the line's edges.
const LINE_HEIGHT_PER_SIZE = 2.04;

/** One calligraphic surah name of the surah-name glyph font, drawn like an icon. */
export function SurahGlyph({ name, size = 25, color, style }: SurahGlyphProps) {
  return (
    <NativeText
      accessible={false}
      // A picture of the name: the row or button around it says the name in words.
      aria-hidden
      allowFontScaling={false}
      style={[
        { fontFamily: SURAH_GLYPH_FONT, fontSize: size, lineHeight: Math.ceil(size * LINE_HEIGHT_PER_SIZE), color, fontWeight: 'normal', fontStyle: 'normal' },
        style,
      ]}
    >
      {surahGlyph(name)}
    </NativeText>
  );
}
