// Transformations of the Uthmani text (King Fahd Complex Hafs encoding) for display and for search.

/** The King Fahd font's private code points for the open tanween, and their Unicode forms. */
const OPEN_TANWEEN: Record<string, string> = { '\u0657': '\u08F0', '\u065E': '\u08F1', '\u0656': '\u08F2' };

const EXTENDED_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

export function toExtendedArabicDigits(n: number): string {
  return String(n).replace(/\d/g, (d) => EXTENDED_DIGITS[Number(d)]);
}

/** The ornate verse-end mark: ﴿ + the number in Extended Arabic-Indic digits + ﴾ (in logical order). */
export function verseEndMark(verse: number): string {
  return `\uFD3F${toExtendedArabicDigits(verse)}\uFD3E`;
}

/** Remaps the open tanween and drops the stray thin space (one, inside a word of 2:72). */
export function normaliseUthmani(text: string): string {
  return text.replace(/[\u0656\u0657\u065E]/g, (c) => OPEN_TANWEEN[c]).replace(/\u2009/g, '');
}

export function displayArabic(text: string, verse: number): string {
  return `${normaliseUthmani(text)} ${verseEndMark(verse)}`;
}

const MARKS = /[\u064B-\u065F\u0670\u06D6-\u06ED\u08F0-\u08FF\u0640\u200E\u200F\u2009]/g;
const LETTERS: Record<string, string> = {
  'ٱ': 'ا', 'أ': 'ا', 'إ': 'ا',
  'ي': 'ی', 'ى': 'ی',
  'ك': 'ک',
  'ه': 'ہ',
  'ة': 'ۃ',
};
/** Letter forms that Urdu writes otherwise; none may remain in the search text. */
export const ARABIC_ONLY_LETTERS = /[ٱأإيىكهة]/;

function spellMadd(text: string): string {
  return text
    .replace(/\u0623\u0653/g, '\u0622') // أٓ → آ
    .replace(/(^|\s)\u0621\u064E\u0627/g, '$1\u0622') // word-initial ءَا → آ
    .replace(/\u0627\u0653/g, '\u0627'); // madd sign on a plain alef
}

function toUrduLetters(text: string): string {
  return text
    .replace(MARKS, '')
    .replace(/[ٱأإيىكهة]/g, (c) => LETTERS[c])
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The verse without diacritics in Urdu letter forms, for search. The Uthmani spelling hides many
 * long ā's in a superscript alef, so words whose spelling with that alef written out differs are
 * appended after " | ": a search for "العالمین" or "الکتاب" then finds them.
 */
export function urduSearchText(uthmani: string): string {
  const spelled = spellMadd(normaliseUthmani(uthmani));
  const plain = toUrduLetters(spelled);
  const aliases: string[] = [];
  for (const word of spelled.split(/\s+/)) {
    if (!word.includes('\u0670')) continue;
    const withAlef = toUrduLetters(word.replace(/\u0670/g, 'ا'));
    if (withAlef && withAlef !== toUrduLetters(word) && !aliases.includes(withAlef)) aliases.push(withAlef);
  }
  return aliases.length ? `${plain} | ${aliases.join(' ')}` : plain;
}
