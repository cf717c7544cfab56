/**
 * One folding for the searched Arabic and for what the reader types, so that an Arabic or an Urdu
 * keyboard, with or without vowel marks, lands on the same letters: marks, tatweel and direction
 * marks are dropped, the letter forms that keyboards differ in are brought to the Urdu forms the
 * stored unvocalised text uses, and runs of blanks become one blank.
 */

/** Vowel and Quranic marks, tatweel, and the invisible joiners and direction marks. */
const DROPPED = /[\u064B-\u065F\u0670\u06D6-\u06ED\u08D3-\u08FF\u0640\u200B-\u200F\u2009]/;
const LETTERS: Readonly<Record<string, string>> = {
  '\u0671': 'ا', // ٱ alef wasla
  '\u0623': 'ا', // أ
  '\u0625': 'ا', // إ
  '\u0622': 'ا', // آ
  // A hamza on its seat folds to the seat, as the seat followed by the hamza mark (which is dropped)
  // does: so a word is found whether it is typed with the seat's hamza or without it (مؤمن, مومن).
  '\u0624': 'و', // ؤ
  '\u0626': 'ی', // ئ
  '\u06C2': 'ہ', // ۂ Urdu heh goal with hamza
  '\u06D3': 'ے', // ۓ Urdu yeh barree with hamza
  '\u064A': 'ی', // ي Arabic yeh
  '\u0649': 'ی', // ى alef maksura
  '\u0643': 'ک', // ك Arabic kaf
  '\u0647': 'ہ', // ه Arabic heh
  '\u06BE': 'ہ', // ھ the Urdu keyboard's heh for Arabic words
  '\u0629': 'ۃ', // ة teh marbuta
};
const HAMZA = 'ء';
const ALEF = 'ا';
const YEH = 'ی';
/**
 * The Uthmani text's small letters that stand for a long vowel which today's spelling writes out:
 * the superscript alef (العٰلمين: العالمين) and the small high yeh (إبرٰهۧم: إبراهيم).
 */
const SMALL_LETTERS: Readonly<Record<string, string>> = { '\u0670': ALEF, '\u06E7': YEH };

/**
 * How the small letters are read: dropped with the other marks, as in the stored unvocalised text
 * and as in what the reader types ("العلمین", "هذا"), or written out as full letters, as a
 * keyboard spells many of those words ("العالمین", "ابراہیم").
 */
export type SmallLetters = 'dropped' | 'written';

/** Folded text with, for each of its characters, the span of the original text it stands for. */
export interface FoldedText {
  readonly text: string;
  /** Where in the original text folded character i begins. */
  readonly starts: readonly number[];
  /** Where it ends, taking in the marks dropped after it. */
  readonly ends: readonly number[];
}

/** The folded form of `text`, lower-cased (so Latin letters in it fold the way the other texts do). */
export function foldArabic(text: string, smallLetters: SmallLetters = 'dropped'): string {
  return fold(text, smallLetters, false).text;
}

export function foldArabicMapped(text: string, smallLetters: SmallLetters = 'dropped'): FoldedText {
  return fold(text, smallLetters, true);
}

const ALEF_UNIT = ALEF.charCodeAt(0);
const HAMZA_UNIT = HAMZA.charCodeAt(0);
const YEH_UNIT = YEH.charCodeAt(0);
const TATWEEL_UNIT = 0x0640;
const HAMZA_ABOVE_UNIT = 0x0654;
const BLANK_UNIT = 0x20;
// What each code unit folds to, looked up by unit: folding the whole corpus is on the way to the
// first search. DROP (a noncharacter) for marks; LONGER for the few letters that lower-case to more than one unit.
const DROP = 0xfffe;
const LONGER = 0xffff;
/** A table entry not worked out yet (only U+0000 folds to 0 itself, and it is simply worked out again). */
const UNKNOWN = 0;
const tables: Partial<Record<SmallLetters, Uint16Array>> = {};

function foldTable(smallLetters: SmallLetters): Uint16Array {
  // Filled as units are met: the texts use a few hundred of the 65,536, and working out all of them
  // up front held the page up for a few hundred milliseconds on a slow phone.
  tables[smallLetters] ??= new Uint16Array(0x10000);
  return tables[smallLetters];
}

function foldedUnit(table: Uint16Array, smallLetters: SmallLetters, unit: number): number {
  if (table[unit] !== UNKNOWN) return table[unit];
  const char = String.fromCharCode(unit);
  const folded =
    (smallLetters === 'written' ? SMALL_LETTERS[char] : undefined) ??
    (DROPPED.test(char) ? '' : /\s/.test(char) ? ' ' : (LETTERS[char] ?? char.toLowerCase()));
  table[unit] = folded === '' ? DROP : folded.length === 1 ? folded.charCodeAt(0) : LONGER;
  return table[unit];
}

function fold(text: string, smallLetters: SmallLetters, mapped: boolean): FoldedText {
  const table = foldTable(smallLetters);
  const units = new Uint16Array(text.length * 2);
  let length = 0;
  const starts: number[] = [];
  const ends: number[] = [];
  // Where a tatweel stands that the marks after it have not yet ended, or -1.
  let tooth = -1;
  for (let i = 0; i < text.length; i++) {
    const end = i + 1;
    const code = text.charCodeAt(i);
    let unit = foldedUnit(table, smallLetters, code);
    const last = length - 1;
    // The Uthmani text seats a hamza inside a word on a tatweel (شَيۡـًٔا), where today's spelling
    // writes ئ (شيئا): that tatweel and hamza fold as ئ does, to the yeh.
    if (code === TATWEEL_UNIT) tooth = i;
    else if (code === HAMZA_ABOVE_UNIT && tooth >= 0) {
      units[length++] = YEH_UNIT;
      if (mapped) {
        starts.push(tooth);
        ends.push(end);
      }
      tooth = -1;
      continue;
    } else if (unit !== DROP) tooth = -1;
    // A mark, or a blank after a blank, joins the character before it.
    if (unit === DROP || (unit === BLANK_UNIT && units[last] === BLANK_UNIT)) {
      if (mapped && last >= 0) ends[last] = end;
      continue;
    }
    // Hamza then alef is the older spelling of a madda alef (القرءان, القرآن): both fold to the alef.
    if (unit === ALEF_UNIT && units[last] === HAMZA_UNIT) {
      units[last] = ALEF_UNIT;
      if (mapped) ends[last] = end;
      continue;
    }
    const longer = unit === LONGER ? text[i].toLowerCase() : undefined;
    const count = longer ? longer.length : 1;
    for (let k = 0; k < count; k++) {
      if (longer) unit = longer.charCodeAt(k);
      units[length++] = unit;
      if (mapped) {
        starts.push(i);
        ends.push(end);
      }
    }
  }
  return { text: fromUnits(units.subarray(0, length)), starts, ends };
}

function fromUnits(units: Uint16Array): string {
  let text = '';
  // In slices: an argument list has a length limit.
  for (let i = 0; i < units.length; i += 8192) text += String.fromCharCode(...units.subarray(i, i + 8192));
  return text;
}
