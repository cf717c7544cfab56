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
 * The searched texts, lower-cased once: one string per searched field holding that field of every
 * verse, each text followed by a separator that no search text matches, so that one scan serves a
 * field and no match runs from one verse into the next. One string per field, rather than per
 * verse, lets a search skip a whole field whose letters cannot spell the text (English holds no
 * Arabic letters, the Arabic no Latin ones), and keeps the English one byte per character.
 */
export interface SearchIndex<V extends SearchableVerse> {
  readonly verses: readonly V[];
  readonly fields: readonly FieldTexts[];
}

interface FieldTexts {
  readonly corpus: string;
  /** Where the text of verse i begins in `corpus`; the last entry is the corpus's length. */
  readonly starts: Int32Array;
  /** Flags by UTF-16 code unit: 1 for each one that occurs in the field's texts. */
  readonly units: Uint8Array;
}

export interface HighlightRun {
  text: string;
  highlighted: boolean;
}

const SEPARATOR = '\u0000';
// The English first: it is the quickest to scan and finds the most. The transliteration (rm_text) is not searched.
const SEARCHED_FIELDS = ['en_text', 'no_text', 'ar_text', 'ar_text_urdu', 'ur_text'] as const;
/** "2:255": a surah number, one or more colons and a verse number of at most three digits. */
const REFERENCE = /^[0-9]+:+[0-9]{1,3}$/;
const ANY_RUN = `[^${SEPARATOR}]*`;
const ANY_ONE = `[^${SEPARATOR}]`;

export function buildSearchIndex<V extends SearchableVerse>(verses: readonly V[]): SearchIndex<V> {
  const fields = SEARCHED_FIELDS.map((field): FieldTexts => {
    const texts = verses.map((verse) => verse[field].toLowerCase() + SEPARATOR);
    const starts = new Int32Array(verses.length + 1);
    texts.forEach((text, i) => (starts[i + 1] = starts[i] + text.length));
    const corpus = texts.join('');
    const units = new Uint8Array(0x10000);
    for (let i = 0; i < corpus.length; i++) units[corpus.charCodeAt(i)] = 1;
    // A text holding the separator itself then finds nothing.
    units[SEPARATOR.charCodeAt(0)] = 0;
    return { corpus, starts, units };
  });
  return { verses, fields };
}

/**
 * The verses that a search text finds, in stored order and without limit. A reference ("2:255")
 * finds the verse whose surah and verse numbers equal its first two pieces as text (so "2::5" and
 * "02:5" find none). Any other text finds the verses whose searched texts contain it, ignoring
 * case, with `*` standing for any run of characters and `?` for one character, and the verses
 * whose surah or verse number is that text. An empty text finds nothing.
 */
export function searchVerses<V extends SearchableVerse>(index: SearchIndex<V>, text: string): V[] {
  if (text === '') return [];
  if (REFERENCE.test(text)) {
    const [sura, ayat] = text.split(':');
    return index.verses.filter((verse) => verse.id_sura === sura && verse.id_ayat === ayat);
  }
  const found = versesContaining(index, text.toLowerCase());
  return index.verses.filter((verse, i) => found[i] === 1 || verse.id_sura === text || verse.id_ayat === text);
}

/** Marks the verses whose lower-cased texts contain `needle`: at most one scan per field. */
function versesContaining(index: SearchIndex<SearchableVerse>, needle: string): Uint8Array {
  const found = new Uint8Array(index.verses.length);
  // Stars at the ends change nothing in a containment, and would make a scan quadratic.
  const core = needle.replace(/^\*+|\*+$/g, '');
  const letters = core.replace(/[*?]/g, '');
  const wildcards = letters.length < core.length;
  for (const field of index.fields) {
    if (!hasEvery(field.units, letters)) continue;
    const find = wildcards ? wildcardFinder(field.corpus, core) : (from: number) => field.corpus.indexOf(core, from);
    // After a hit the scan goes on at the next verse not yet found: one hit per verse is enough.
    let next = nextUnfound(found, 0);
    while (next < found.length) {
      const at = find(field.starts[next]);
      if (at < 0) break;
      const verse = verseAt(field.starts, at, next);
      found[verse] = 1;
      next = nextUnfound(found, verse + 1);
    }
  }
  return found;
}

function hasEvery(units: Uint8Array, letters: string): boolean {
  for (let i = 0; i < letters.length; i++) if (units[letters.charCodeAt(i)] === 0) return false;
  return true;
}

function nextUnfound(found: Uint8Array, from: number): number {
  let i = from;
  while (i < found.length && found[i] === 1) i++;
  return i;
}

function wildcardFinder(corpus: string, needle: string): (from: number) => number {
  let source = '';
  for (const char of needle) source += char === '*' ? ANY_RUN : char === '?' ? ANY_ONE : escapeRegExp(char);
  const pattern = new RegExp(source, 'gu');
  return (from) => {
    pattern.lastIndex = from;
    return pattern.exec(corpus)?.index ?? -1;
  };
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

/**
 * Cuts `text` into runs, marking every occurrence of `searchText`, found ignoring case and matched
 * literally (here `*`, `?`, brackets and points stand for themselves). An empty search text marks nothing.
 */
export function highlightRuns(text: string, searchText: string): HighlightRun[] {
  if (text === '') return [];
  if (searchText === '') return [{ text, highlighted: false }];
  const runs: HighlightRun[] = [];
  let last = 0;
  for (const match of text.matchAll(new RegExp(escapeRegExp(searchText), 'giu'))) {
    if (match.index > last) runs.push({ text: text.slice(last, match.index), highlighted: false });
    runs.push({ text: match[0], highlighted: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), highlighted: false });
  return runs;
}

function escapeRegExp(text: string): string {
  return text.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');
}
