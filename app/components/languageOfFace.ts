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

export function languageOfFace(fontFamily: string | undefined): TextLanguage | undefined {
  return fontFamily ? FACE_LANGUAGE[fontFamily] : undefined;
}
