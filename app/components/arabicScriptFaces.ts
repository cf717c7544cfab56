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

const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** The compact Naskh face, which has every Urdu letter and fits an interface line. */
const URDU_INTERFACE_FACE = 'Adobe Arabic Regular';

export function languageOfFace(fontFamily: string | undefined): TextLanguage | undefined {
  return fontFamily ? FACE_LANGUAGE[fontFamily] : undefined;
}

/**
 * The face for a text in Arabic letters that its caller set in an interface face: the interface faces
 * have none of those letters, and the system's fallback may have no Urdu ones (boxes).
 */
export function faceForArabicScript(text: unknown, fontFamily: string | undefined): string | undefined {
  if (typeof text !== 'string' || !ARABIC_SCRIPT.test(text) || languageOfFace(fontFamily)) return undefined;
  return URDU_INTERFACE_FACE;
}
