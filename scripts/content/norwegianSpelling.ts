// The Norwegian translation's spelling, checked word by word against a Bokmål dictionary (Hunspell's
// nb_NO through nspell), the glossary's own terms and a committed allow-list of words the dictionary
// lacks. A word in none of them fails the build, so a new misspelling cannot ship unseen.
import dictionary from 'dictionary-nb';
import nspell from 'nspell';

import type { DataSets } from './buildDataSets.ts';

export const ALLOW_LIST_FILE = 'translations/no-spelling.txt';
export const GLOSSARY_FILE = 'translations/no-glossary.md';

export type IsBokmalWord = (word: string) => boolean;

/** The dictionary's verdict on one word; the dictionary takes about a second to load, so once. */
export function bokmalDictionary(): IsBokmalWord {
  const spell = nspell({ aff: Buffer.from(dictionary.aff), dic: Buffer.from(dictionary.dic) });
  return (word) => spell.correct(word);
}

/** Words as the check sees them: letters with their marks, joined by hyphens and apostrophes; a closing apostrophe (Moses’) goes. */
export function norwegianWords(text: string): string[] {
  return [...text.matchAll(/\p{L}[\p{L}\p{M}]*(?:['’-]\p{L}[\p{L}\p{M}]*)*/gu)].map((m) => m[0]);
}

/** The allow-list: one word a line, "#" starts a comment; compared without regard to letter case. */
export function readAllowList(text: string): Set<string> {
  return new Set(
    text
      .split('\n')
      .map((line) => line.replace(/#.*/, '').trim())
      .filter((line) => line !== '')
      .map((word) => word.toLowerCase()),
  );
}

/** The glossary's Norwegian: the last column of each of its tables, and its paragraph of names. */
export function glossaryTerms(markdown: string): Set<string> {
  const terms = new Set<string>();
  const add = (text: string) => norwegianWords(text).forEach((w) => terms.add(w.toLowerCase()));
  for (const line of markdown.split('\n')) {
    const cells = line.split('|').slice(1, -1);
    if (cells.length >= 2 && !/^\s*-+\s*$/.test(cells[0])) add(cells[cells.length - 1]);
  }
  add(markdown.match(/^Names take [\s\S]*?(?=\n\n)/m)?.[0] ?? '');
  return terms;
}

/**
 * Every word of the Norwegian that is in none of the dictionary, the glossary and the allow-list,
 * with the first verse that holds it; and the allow-list's words no verse uses any more.
 */
export function norwegianSpelling(
  sets: DataSets,
  isWord: IsBokmalWord,
  glossary: ReadonlySet<string>,
  allowList: ReadonlySet<string>,
): { unknown: string[]; unused: string[] } {
  const firstSeen = new Map<string, string>();
  for (const a of sets.ayat_data) {
    for (const word of norwegianWords(String(a.no_text))) if (!firstSeen.has(word)) firstSeen.set(word, `${a.id_sura}:${a.id_ayat}`);
  }
  const used = new Set<string>();
  const unknown: string[] = [];
  for (const [word, ref] of firstSeen) {
    const lower = word.toLowerCase();
    if (allowList.has(lower)) used.add(lower);
    else if (!glossary.has(lower) && !isWord(word)) {
      unknown.push(`Norwegian ${ref}: "${word}" is in neither the Bokmål dictionary, the glossary nor ${ALLOW_LIST_FILE}`);
    }
  }
  return { unknown, unused: [...allowList].filter((w) => !used.has(w)) };
}

/**
 * Typography the dictionary cannot see: within a sentence the Fire is a name only as "Ilden" (an
 * indefinite "en ild" is not), and a quotation inside a quotation is set in ‹…›, never in ‘…’.
 */
export function norwegianTypographyFaults(sets: DataSets): string[] {
  const faults: string[] = [];
  for (const a of sets.ayat_data) {
    const text = String(a.no_text);
    const ref = `${a.id_sura}:${a.id_ayat}`;
    if (/(?<=\p{Ll} )Ild\b/u.test(text)) faults.push(`Norwegian ${ref}: "Ild" is capitalised only as the name "Ilden"`);
    if (text.includes('‘')) faults.push(`Norwegian ${ref}: an inner quotation opens with ‘ (‹…› is the inner mark)`);
  }
  return faults;
}
