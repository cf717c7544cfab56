import { foldArabic } from './arabicFolding.ts';
import { parsePattern, PieceFinder, SEPARATOR, type Piece } from './wildcardPattern.ts';

/** The verse fields that the search reads; the records may carry more. */
export interface SearchableVerse {
  id_sura: string;
  id_ayat: string;
  ar_text: string;
  /** The Arabic without vowel marks: what a user types on a plain Arabic keyboard finds it. */
  ar_text_urdu: string;
  en_text: string;
  ur_text: string;
  no_text: string;
}

/**
 * The searched texts, prepared once: one string per searched field holding that field of every
 * verse, lower-cased (the Arabic also folded), each text followed by a separator that no search
 * text matches, so that one scan serves a field and no match runs from one verse into the next.
 * One string per field, rather than per verse, lets a search skip a whole field whose letters
 * cannot spell the text (English holds no Arabic letters, the Arabic no Latin ones).
 */
export interface SearchIndex<V extends SearchableVerse> {
  readonly verses: readonly V[];
  readonly fields: readonly FieldTexts[];
}

/**
 * How a field and the search text are brought to one form: the Arabic texts are folded (marks
 * dropped, keyboard letter forms unified), the translations only lower-cased.
 */
export type FieldFolding = 'arabic' | 'lowerCase';

interface FieldTexts {
  readonly folding: FieldFolding;
  readonly corpus: string;
  /** Where the text of verse i begins in `corpus`; the last entry is the corpus's length. */
  readonly starts: Int32Array;
  /** Flags by UTF-16 code unit: 1 for each one that occurs in the field's texts. */
  readonly units: Uint8Array;
  /** The longest text of the field: a search text with more letters cannot match. */
  readonly longest: number;
}

// The English first: it is the quickest to scan and finds the most. The transliteration (rm_text) is not searched.
// The stored unvocalised Arabic already reads the Uthmani small letters both ways (dropped, and
// written out after " | " where that spells the word otherwise); the Uthmani text itself is
// searched with them written out, which the unvocalised text does not do for every word.
const SEARCHED_FIELDS: readonly [keyof SearchableVerse, FieldFolding, (text: string) => string][] = [
  ['en_text', 'lowerCase', (text) => text.toLowerCase()],
  ['no_text', 'lowerCase', (text) => text.toLowerCase()],
  ['ar_text_urdu', 'arabic', (text) => foldArabic(text)],
  ['ar_text', 'arabic', (text) => foldArabic(text, 'written')],
  ['ur_text', 'lowerCase', (text) => text.toLowerCase()],
];
/** "2:255": a surah number, one or more colons and a verse number of at most three digits. */
const REFERENCE = /^[0-9]+:+[0-9]{1,3}$/;

/** The search text in the form a field of that folding is searched in. */
export function foldForField(text: string, folding: FieldFolding): string {
  return folding === 'arabic' ? foldArabic(text) : text.toLowerCase();
}

export function buildSearchIndex<V extends SearchableVerse>(verses: readonly V[]): SearchIndex<V> {
  const steps = indexSteps(verses);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * The same index, built in short steps with `pause` between them, so that building it while the
 * reader does something else never holds the page up for long.
 */
export async function buildSearchIndexInSteps<V extends SearchableVerse>(verses: readonly V[], pause: () => Promise<void>): Promise<SearchIndex<V>> {
  const steps = indexSteps(verses);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    await pause();
  }
}

/** Verses prepared between two pauses: a step stays well under 50 ms on a slow phone. */
const STEP = 250;

function* indexSteps<V extends SearchableVerse>(verses: readonly V[]): Generator<void, SearchIndex<V>> {
  const fields: FieldTexts[] = [];
  for (const [field, folding, prepare] of SEARCHED_FIELDS) {
    const texts: string[] = [];
    for (let from = 0; from < verses.length; from += STEP) {
      for (const verse of verses.slice(from, from + STEP)) texts.push(prepare(verse[field]) + SEPARATOR);
      yield;
    }
    const starts = new Int32Array(verses.length + 1);
    let longest = 0;
    texts.forEach((text, i) => {
      starts[i + 1] = starts[i] + text.length;
      longest = Math.max(longest, text.length - 1);
    });
    const corpus = texts.join('');
    const units = new Uint8Array(0x10000);
    for (let i = 0; i < corpus.length; i++) units[corpus.charCodeAt(i)] = 1;
    fields.push({ folding, corpus, starts, units, longest });
  }
  return { verses, fields };
}

/**
 * The verses that a search text finds, in stored order and without limit. A reference ("2:255")
 * finds the verse whose surah and verse numbers equal its first two pieces as text (so "2::5" and
 * "02:5" find none). Any other text finds the verses whose searched texts contain it, ignoring
 * case (and, in the Arabic, vowel marks and letter forms), with `*` standing for any run of
 * characters and `?` for one character, and the verses whose surah or verse number is that text.
 * An empty text finds nothing.
 */
export function searchVerses<V extends SearchableVerse>(index: SearchIndex<V>, text: string): V[] {
  if (text === '') return [];
  if (REFERENCE.test(text)) {
    const [sura, ayat] = text.split(':');
    return index.verses.filter((verse) => verse.id_sura === sura && verse.id_ayat === ayat);
  }
  const found = new Uint8Array(index.verses.length);
  const patterns = new Map<FieldFolding, Piece[] | undefined>();
  for (const field of index.fields) {
    if (!patterns.has(field.folding)) patterns.set(field.folding, parsePattern(foldForField(text, field.folding)));
    const pieces = patterns.get(field.folding);
    if (pieces && couldMatch(field, pieces)) markMatches(field, pieces, found);
  }
  // Only a number can equal a surah or verse number.
  if (!/^[0-9]+$/.test(text)) return index.verses.filter((_, i) => found[i] === 1);
  return index.verses.filter((verse, i) => found[i] === 1 || verse.id_sura === text || verse.id_ayat === text);
}

/** False when the field lacks one of the pieces' letters, or no text of it is long enough. */
function couldMatch(field: FieldTexts, pieces: readonly Piece[]): boolean {
  let length = 0;
  for (const piece of pieces) {
    length += piece.text.length;
    for (let i = 0; i < piece.text.length; i++) {
      const unit = piece.text.charCodeAt(i);
      if (piece.text[i] !== '?' && field.units[unit] === 0) return false;
    }
  }
  return length <= field.longest;
}

/**
 * Marks the verses of one field that hold the pieces in order. The first piece is found from the
 * start of the next verse not yet found; each later one from where the one before it ended. When a
 * later piece is next found only in verse w, no verse before w can hold it, so the scan goes on at w.
 */
function markMatches(field: FieldTexts, pieces: readonly Piece[], found: Uint8Array): void {
  const { corpus, starts } = field;
  const verses = found.length;
  if (pieces.length === 0) {
    found.fill(1);
    return;
  }
  const finder = new PieceFinder(corpus, pieces);
  let verse = nextUnfound(found, 0);
  while (verse < verses) {
    const first = finder.find(0, starts[verse]);
    if (first < 0) return;
    verse = verseAt(starts, first, verse);
    // The separator that ends this verse's text.
    const verseEnd = starts[verse + 1] - 1;
    let end = first + pieces[0].text.length;
    let next = verse + 1;
    let matched = true;
    for (let i = 1; i < pieces.length && matched; i++) {
      const at = finder.find(i, end);
      if (at < 0) return;
      if (at > verseEnd) {
        matched = false;
        next = verseAt(starts, at, verse);
      }
      end = at + pieces[i].text.length;
    }
    if (matched) found[verse] = 1;
    verse = nextUnfound(found, next);
  }
}

function nextUnfound(found: Uint8Array, from: number): number {
  let i = from;
  while (i < found.length && found[i] === 1) i++;
  return i;
}

/** The verse whose text holds corpus position `at`, searching from verse `low` on. */
function verseAt(starts: Int32Array, at: number, low: number): number {
  let high = starts.length - 2;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (starts[mid] <= at) low = mid;
    else high = mid - 1;
  }
  return low;
}
