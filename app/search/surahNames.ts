import { foldArabic } from './arabicFolding.ts';

/** The names of one surah the search offers it by. */
export interface SurahNames {
  sura_id: number;
  sura_ar_name: string;
  /** The transliterated name ("al-Baqarah"). */
  sura_en_name: string;
  /** Its meaning in English ("The Cow"). */
  sura_en_name_mean: string;
  sura_ur_name: string;
  sura_no_name: string;
}

export interface SurahNameIndex<S extends SurahNames> {
  readonly entries: readonly { surah: S; keys: readonly NameKey[] }[];
}

interface NameKey {
  /** The folded name, or one word of it. */
  text: string;
  /** How many leading characters are an article ("al-", "the ", "ال"): a text must reach past them. */
  article: number;
}

/** At least this many letters before names are offered: one or two letters start too many. */
export const MIN_NAME_LETTERS = 3;
/** Surahs offered at most. */
export const MAX_SURAHS = 3;

// The transliteration's article, assimilated or not (al-, an-, ash-...), the English "the", the Arabic ال.
const ARTICLE = /^(?:a[a-z]{1,2} |the |ال)/;
// Words too common in the names' translations to offer a surah by.
const COMMON_WORDS = new Set(['the', 'of', 'and', 'who', 'those', 'det', 'den', 'som', 'og']);

/**
 * Latin names without diacritics, letter case or hyphens ("al-Fātiḥah": "al fatihah", "al-A‘rāf":
 * "al araf"), Arabic-script ones folded as the search folds them.
 */
export function foldName(text: string): string {
  return foldArabic(text.normalize('NFD').replace(/\p{Mn}/gu, '').replace(/[‘’'ʿʾ`]/g, '').replace(/-/g, ' '))
    .trim()
    .replace(/\s+/g, ' ');
}

export function buildSurahNameIndex<S extends SurahNames>(surahs: readonly S[]): SurahNameIndex<S> {
  return {
    entries: surahs.map((surah) => {
      const keys: NameKey[] = [];
      for (const name of [surah.sura_en_name, surah.sura_en_name_mean, surah.sura_ur_name, surah.sura_no_name, surah.sura_ar_name]) {
        const folded = foldName(name);
        if (folded === '') continue;
        const article = folded.match(ARTICLE)?.[0] ?? '';
        keys.push({ text: folded, article: article.length });
        // Written as one word: "albaqara", "yasin".
        keys.push({ text: folded.replace(/ /g, ''), article: article.replace(/ /g, '').length });
        // Each word is a start too: "cow" finds "The Cow", "baqara" finds "al-Baqarah".
        for (const word of folded.slice(article.length).split(' ')) if (word !== '' && !COMMON_WORDS.has(word)) keys.push({ text: word, article: 0 });
      }
      return { surah, keys };
    }),
  };
}

/**
 * The surahs whose name, or a word of it, begins with the text (folded, at least three letters):
 * first those with a name equal to it, then the others, each group in surah order; at most three.
 */
export function surahsNamed<S extends SurahNames>(index: SurahNameIndex<S>, text: string): S[] {
  const query = foldName(text);
  if ([...query.matchAll(/\p{L}/gu)].length < MIN_NAME_LETTERS) return [];
  const exact: S[] = [];
  const starts: S[] = [];
  for (const { surah, keys } of index.entries) {
    const matching = keys.filter((key) => key.text.startsWith(query) && query.length > key.article);
    if (matching.length === 0) continue;
    (matching.some((key) => key.text === query || key.text.slice(key.article) === query) ? exact : starts).push(surah);
  }
  return [...exact, ...starts].slice(0, MAX_SURAHS);
}
