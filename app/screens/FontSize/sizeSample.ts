import type { VerseLineKind } from '../../components/ayatItem/verseLines.ts';
import { LANG } from '../DisplaySettings/textSwitch.ts';

export const MIN_TEXT_SIZE = 6;
export const MAX_TEXT_SIZE = 72;

/** A slider position as a stored size: whole points within the picker's range. */
export function pickerSize(value: number): number {
  if (!Number.isFinite(value)) return MIN_TEXT_SIZE;
  return Math.min(MAX_TEXT_SIZE, Math.max(MIN_TEXT_SIZE, Math.round(value)));
}

/** A preview line: drawn like the verse item's line of the same kind, at the chosen size. */
export interface SizeSample {
  kind: VerseLineKind;
  text: string;
  fontFamily: string;
  side: 'left' | 'right';
}

// The first verse of al-Fatihah in each text kind, so the preview reads like the verse item.
const ARABIC = 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ ﴿۱﴾';
const ENGLISH = 'In the name of Allah, the Entirely Merciful, the Especially Merciful';
const URDU = 'اللہ کے نام سے';
const NORWEGIAN = 'I Allahs navn, den mest Barmhjertige, den evig Nåderike';
const TRANSLITERATION = 'Bismi Allahi alrrahmani alrraheemi';

/** The preview line of the size picker for display row `langId` (1 to 5). */
export function sizeSample(langId: number): SizeSample {
  switch (langId) {
    case LANG.arabic:
      return { kind: 'arabic', text: ARABIC, fontFamily: 'noorehuda', side: 'right' };
    case LANG.urdu:
      // Calibri's stand-in has no Arabic-script letters: Urdu needs its own face and tall lines.
      return { kind: 'urdu', text: URDU, fontFamily: 'Noto Nastaliq Urdu', side: 'right' };
    case LANG.norwegian:
      return { kind: 'norwegian', text: NORWEGIAN, fontFamily: 'Calibri', side: 'left' };
    case LANG.transliteration:
      return { kind: 'transliteration', text: TRANSLITERATION, fontFamily: 'Calibri', side: 'left' };
    default:
      return { kind: 'english', text: ENGLISH, fontFamily: 'Calibri', side: 'left' };
  }
}
