export interface LayoutDirection {
  /** The interface runs right to left (Urdu). */
  rtl: boolean;
}

/** The interface direction of a language code: Urdu runs right to left. */
export const isRightToLeft = (language: string | null | undefined): boolean => language === 'ur';
