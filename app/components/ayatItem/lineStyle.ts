import { I18nManager, type TextStyle } from 'react-native';

import type { VerseLine } from './verseLines';

const LINE_HEIGHT_PER_SIZE: Partial<Record<VerseLine['kind'], number>> = { arabic: 1.9, urdu: 2.1 };
// A layout running right to left exchanges the left and right alignments; exchanging them once more
// keeps Arabic and Urdu flush right and the Latin lines flush left on the screen.
const swapSides = I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL;

/** The drawn style of one verse line: its font, size, colour, side and direction. */
export function lineStyle(line: VerseLine): TextStyle {
  const lineHeight = LINE_HEIGHT_PER_SIZE[line.kind];
  const side = swapSides && line.textAlign !== 'center' ? (line.textAlign === 'left' ? 'right' : 'left') : line.textAlign;
  return {
    fontFamily: line.fontFamily,
    fontSize: line.fontSize,
    color: line.color,
    textAlign: side,
    writingDirection: line.rtl ? 'rtl' : 'ltr',
    ...(lineHeight ? { lineHeight: Math.round(line.fontSize * lineHeight) } : null),
  };
}
