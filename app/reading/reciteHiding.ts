/** What "Hide to recite" hides after the current verse: the Arabic only, or every text. */
export type HideMode = 'arabic' | 'all';

export interface ReciteHiding {
  on: boolean;
  mode: HideMode;
  /** Global number of the last verse shown in full; the ones after it are hidden. */
  shownThrough: number;
  /** Words of the next verse's Arabic already revealed one by one. */
  shownWords: number;
}

export const HIDING_OFF: ReciteHiding = { on: false, mode: 'arabic', shownThrough: 0, shownWords: 0 };

/** Hides what comes after `current`, the verse being recited from. */
export function startHiding(current: number, mode: HideMode): ReciteHiding {
  return { on: true, mode, shownThrough: current, shownWords: 0 };
}

export function revealVerse(hiding: ReciteHiding): ReciteHiding {
  return { ...hiding, shownThrough: hiding.shownThrough + 1, shownWords: 0 };
}

/** One more word of the next verse; its last word shows the verse in full. */
export function revealWord(hiding: ReciteHiding, wordsInNext: number): ReciteHiding {
  return hiding.shownWords + 1 >= wordsInNext ? revealVerse(hiding) : { ...hiding, shownWords: hiding.shownWords + 1 };
}

export interface VerseHiding {
  hidden: boolean;
  /** The Arabic to draw: all of it, its first revealed words, or none. */
  arabic: string;
  /** Whether the translations and transliteration still show. */
  othersShown: boolean;
}

/** How verse `id` with Arabic `arabic` is drawn under `hiding`. */
export function verseHiding(hiding: ReciteHiding, id: number, arabic: string): VerseHiding {
  if (!hiding.on || id <= hiding.shownThrough) return { hidden: false, arabic, othersShown: true };
  const words = id === hiding.shownThrough + 1 && hiding.shownWords > 0 ? arabicWords(arabic).slice(0, hiding.shownWords).join(' ') : '';
  return { hidden: true, arabic: words, othersShown: hiding.mode === 'arabic' };
}

export function arabicWords(arabic: string): string[] {
  return arabic.split(/\s+/).filter(Boolean);
}
