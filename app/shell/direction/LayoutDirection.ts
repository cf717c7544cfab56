export interface LayoutDirection {
  /** The interface runs right to left (Urdu). */
  rtl: boolean;
}

/** The interface direction of a language code: Urdu runs right to left. */
export const isRightToLeft = (language: string | null | undefined): boolean => language === 'ur';

export type ScreenSide = 'left' | 'right';

/**
 * The alignment to ask for so that a text stands at `side` of the screen. A layout that React Native
 * mirrored exchanges "left" and "right" in every text alignment, so they are exchanged once more.
 */
export function alignmentOnScreen(side: ScreenSide, mirrored: boolean): ScreenSide {
  if (!mirrored) return side;
  return side === 'left' ? 'right' : 'left';
}

/** The side of the screen where the interface's lines start. */
export const startSide = (direction: LayoutDirection): ScreenSide => (direction.rtl ? 'right' : 'left');
