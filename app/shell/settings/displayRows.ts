/** Display rows by position (= lang_id). */
export const LANG = { center: 0, arabic: 1, english: 2, urdu: 3, norwegian: 4, transliteration: 5 } as const;

/** The four texts of which at least one and at most three are shown at any time. */
export const LIMITED_TEXTS = [LANG.arabic, LANG.english, LANG.urdu, LANG.norwegian] as const;

/** The size picker's range, in points. */
export const MIN_TEXT_SIZE = 6;
export const MAX_TEXT_SIZE = 72;

/** A slider position as a stored size: whole points within the picker's range. */
export function pickerSize(value: number): number {
  if (!Number.isFinite(value)) return MIN_TEXT_SIZE;
  return Math.min(MAX_TEXT_SIZE, Math.max(MIN_TEXT_SIZE, Math.round(value)));
}
