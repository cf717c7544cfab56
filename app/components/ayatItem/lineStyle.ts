import { I18nManager, type TextStyle } from 'react-native';

import { ARABIC_LINE_HEIGHT_FIRST_SIZE, ARABIC_LINE_HEIGHTS } from './arabicLineHeights';
import type { VerseLine } from './verseLines';

const URDU_LINE_HEIGHT_PER_SIZE = 2.1;
// A layout running right to left exchanges the left and right alignments; exchanging them once more
// keeps Arabic and Urdu flush right and the Latin lines flush left on the screen.
const swapSides = I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL;

/** The drawn style of one verse line: its font, size, colour, side and direction. */
export function lineStyle(line: VerseLine): TextStyle {
  const lineHeight =
    line.kind === 'arabic' ? arabicLineHeight(line.fontSize) : line.kind === 'urdu' ? Math.round(line.fontSize * URDU_LINE_HEIGHT_PER_SIZE) : undefined;
  const side = swapSides && line.textAlign !== 'center' ? (line.textAlign === 'left' ? 'right' : 'left') : line.textAlign;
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
