// Surah names drawn as single glyphs of the VelmarinSurahNames font (app/assets/fonts, built by
// scripts/fonts/build_surah_glyphs.py): "surah" (the word سورة) is U+E000 and "surahN" is U+E000+N.

export const SURAH_GLYPH_FONT = 'VelmarinSurahNames';

const FIRST_CODE_POINT = 0xe000;
const SURAH_COUNT = 114;

/** The character that draws glyph `name` ("surah" or "surah1".."surah114"), or '' for any other name. */
export function surahGlyph(name: string): string {
  if (name === 'surah') return String.fromCharCode(FIRST_CODE_POINT);
  const match = /^surah([1-9][0-9]{0,2})$/.exec(name);
  if (!match) return '';
  const n = Number(match[1]);
  return n <= SURAH_COUNT ? String.fromCharCode(FIRST_CODE_POINT + n) : '';
}
