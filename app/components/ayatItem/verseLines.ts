import type { RecordOf } from '../../database/Database.ts';
import type { TextLanguage } from '../webAttributes.ts';

export type DisplayRow = Pick<RecordOf<'LangSetting'>, 'lang_status' | 'lang_size' | 'lang_color'>;

export interface VerseTexts {
  id_ayat: string;
  ar_text: string;
  en_text: string;
  ur_text: string;
  no_text: string;
  rm_text: string;
}

export type VerseLineKind = 'arabic' | 'transliteration' | 'english' | 'urdu' | 'norwegian';

/** The language of each line, for screen readers: the transliteration is Arabic in Latin letters. */
export const LINE_LANGUAGE: Readonly<Record<VerseLineKind, TextLanguage>> = {
  arabic: 'ar',
  transliteration: 'ar-Latn',
  english: 'en',
  urdu: 'ur',
  norwegian: 'nb',
};

export interface VerseLine {
  kind: VerseLineKind;
  text: string;
  fontFamily: string;
  fontSize: number;
  color: string;
  textAlign: 'left' | 'right' | 'center';
  rtl: boolean;
}

/** Display rows by position: 0 centre alignment, 1 Arabic, 2 English, 3 Urdu, 4 Norwegian, 5 transliteration. */
export const ROW = { center: 0, arabic: 1, english: 2, urdu: 3, norwegian: 4, transliteration: 5 } as const;

export const FONT = {
  arabic: 'noorehuda',
  english: 'Calibri',
  // Carlito ("Calibri") has no Arabic-script glyphs: Urdu lines need a real Urdu face.
  urdu: 'Noto Nastaliq Urdu',
  latin: 'Raleway-Regular',
} as const;

/**
 * How the lines read: in the verse item, or in a search result, where the translations' verse
 * number runs into the text ("7.And ..."), Norwegian is set in Calibri and the Urdu line, like
 * the others, falls back to the theme's text colour.
 */
export type VerseLinesForm = 'item' | 'search';

/**
 * The text lines of one verse in their order, as the display rows dictate. In the item the Urdu
 * line keeps its stored colour; the others fall back to the theme's text colour when theirs is empty.
 */
export function verseLines(verse: VerseTexts, rows: readonly DisplayRow[], themeText: string, form: VerseLinesForm = 'item'): VerseLine[] {
  const search = form === 'search';
  const centred = rows[ROW.center]?.lang_status === true;
  const align = (side: 'left' | 'right') => (centred ? 'center' : side);
  const colour = (row: DisplayRow) => row.lang_color || themeText;
  const n = verse.id_ayat;
  const number = search ? `${n}.` : `${n}. `;
  const lines: VerseLine[] = [];
  const add = (kind: VerseLineKind, rowIndex: number, text: string, fontFamily: string, side: 'left' | 'right', color?: string) => {
    const row = rows[rowIndex];
    if (!row?.lang_status) return;
    lines.push({ kind, text, fontFamily, fontSize: row.lang_size, color: color ?? colour(row), textAlign: align(side), rtl: side === 'right' });
  };
  add('arabic', ROW.arabic, verse.ar_text, FONT.arabic, 'right');
  add('transliteration', ROW.transliteration, `${n}. ${verse.rm_text}`, FONT.latin, 'left');
  add('english', ROW.english, `${number}${verse.en_text}`, FONT.english, 'left');
  add('urdu', ROW.urdu, `${number}${verse.ur_text}`, FONT.urdu, 'right', search ? undefined : rows[ROW.urdu]?.lang_color);
  add('norwegian', ROW.norwegian, `${number}${verse.no_text}`, search ? FONT.english : FONT.latin, 'left');
  return lines;
}
