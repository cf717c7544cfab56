import type { TextStyle } from 'react-native';

import { screenSide } from '../../shell/direction/screenSide';
import { ARABIC_LINE_HEIGHT_FIRST_SIZE, ARABIC_LINE_HEIGHTS } from './arabicLineHeights';
import type { VerseLine } from './verseLines';

const URDU_LINE_HEIGHT_PER_SIZE = 2.1;

/** The drawn style of one verse line: its font, size, colour, side and direction. */
export function lineStyle(line: VerseLine): TextStyle {
  const lineHeight =
    line.kind === 'arabic' ? arabicLineHeight(line.fontSize) : line.kind === 'urdu' ? Math.round(line.fontSize * URDU_LINE_HEIGHT_PER_SIZE) : undefined;
  // Arabic and Urdu stay flush right and the Latin lines flush left on the screen in either layout direction.
  const side = line.textAlign === 'center' ? 'center' : screenSide(line.textAlign);
  return {
    fontFamily: line.fontFamily,
    fontSize: line.fontSize,
    color: line.color,
    textAlign: side,
    writingDirection: line.rtl ? 'rtl' : 'ltr',
    ...(lineHeight ? { lineHeight } : null),
  };
}

/**
 * The measured line height of Arabic at `fontSize`: the pause marks of Amiri Quran stand high above
 * the letters and some marks hang far below, so a line needs close to three times its size before
 * the marks of one line stop reaching the words of the next. Sizes beyond the table scale its last.
 */
export function arabicLineHeight(fontSize: number): number {
  const last = ARABIC_LINE_HEIGHTS.length - 1;
  const index = Math.min(last, Math.max(0, Math.round(fontSize) - ARABIC_LINE_HEIGHT_FIRST_SIZE));
  const measuredSize = index + ARABIC_LINE_HEIGHT_FIRST_SIZE;
  return measuredSize === fontSize ? ARABIC_LINE_HEIGHTS[index] : Math.ceil((fontSize * ARABIC_LINE_HEIGHTS[index]) / measuredSize);
}
