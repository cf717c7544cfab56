import type { VerseLineKind } from '../../components/ayatItem/verseLines.ts';
import { LANG } from '../../shell/settings/displayRows.ts';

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
