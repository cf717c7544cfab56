import type { TextLanguage } from './webAttributes.ts';

/**
 * The faces that only one language uses: a text set in one of them is in that language, so that a
 * screen reader picks an Arabic or Urdu voice for it whatever the interface language.
 */
const FACE_LANGUAGE: Readonly<Record<string, TextLanguage>> = {
  noorehuda: 'ar',
  Al_Mushaf: 'ar',
  'Noto Nastaliq Urdu': 'ur',
  'Al Qalam Quran Majeed': 'ur',
  'Adobe Arabic Regular': 'ur',
};

const ARABIC_LETTERS = '\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF';
const ARABIC_SCRIPT = new RegExp(`[${ARABIC_LETTERS}]`);
const LATIN_LETTERS = 'A-Za-z\u00C0-\u024F\u1E00-\u1EFF';
const LATIN_LETTER = new RegExp(`[${LATIN_LETTERS}]`);
/** A run of Arabic script: from one of its letters to the last before a Latin one, with the spaces, digits and marks between. */
const ARABIC_RUN = new RegExp(`[${ARABIC_LETTERS}](?:[^${LATIN_LETTERS}]*[${ARABIC_LETTERS}])?`, 'g');
/** Letters that set a direction: the Arabic-Indic digits and the Arabic comma do not. */
const ARABIC_STRONG = '\u0620-\u064A\u066E-\u06D5\u06E5\u06E6\u06EE\u06EF\u06FA-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF';
const STRONG_LETTER = new RegExp(`[${ARABIC_STRONG}${LATIN_LETTERS}]`);

/** The compact Naskh face, which has every Urdu letter and fits an interface line. */
const URDU_INTERFACE_FACE = 'Adobe Arabic Regular';

export function languageOfFace(fontFamily: string | undefined): TextLanguage | undefined {
  return fontFamily ? FACE_LANGUAGE[fontFamily] : undefined;
}

export interface ScriptRun {
  text: string;
  /** Drawn in the Urdu face: Latin faces have no Arabic-script letters. */
  arabicScript: boolean;
}

/**
 * How a text in an interface face draws its Arabic-script letters: not at all (none, or the caller
 * chose an Arabic or Urdu face), in the Urdu face as a whole (no Latin letters beside them), or run by
 * run, the Latin runs keeping their face, with the direction of the text's first strong letter.
 */
export type ArabicScriptFace =
  | { kind: 'none' }
  | { kind: 'whole'; face: string }
  | { kind: 'runs'; face: string; direction: 'ltr' | 'rtl' };

export function arabicScriptFace(text: string, fontFamily: string | undefined): ArabicScriptFace {
  if (!ARABIC_SCRIPT.test(text) || languageOfFace(fontFamily)) return { kind: 'none' };
  if (!LATIN_LETTER.test(text)) return { kind: 'whole', face: URDU_INTERFACE_FACE };
  return { kind: 'runs', face: URDU_INTERFACE_FACE, direction: firstStrongDirection(text) ?? 'ltr' };
}

/** A mixed text cut where its script changes; what stands between runs of one script stays with them. */
export function scriptRuns(text: string): ScriptRun[] {
  const runs: ScriptRun[] = [];
  let from = 0;
  for (const match of text.matchAll(ARABIC_RUN)) {
    if (match.index > from) runs.push({ text: text.slice(from, match.index), arabicScript: false });
    runs.push({ text: match[0], arabicScript: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), arabicScript: false });
  return runs;
}

/** A piece set apart by the Unicode isolates: its letters do not say the direction of the text around it. */
const ISOLATED = /[\u2066-\u2068][^\u2069]*\u2069/g;

/** The direction of a text's first letter of a script with one (digits and marks have none). */
export function firstStrongDirection(text: string): 'ltr' | 'rtl' | undefined {
  const letter = STRONG_LETTER.exec(text.replace(ISOLATED, ''))?.[0];
  if (letter === undefined) return undefined;
  return LATIN_LETTER.test(letter) ? 'ltr' : 'rtl';
}
