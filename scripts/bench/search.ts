// Verse search per keystroke in Node: the lower-cased one-string index against a case-insensitive
// regex run over each raw text of each verse.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RecordOf } from '../../app/database/Database.ts';
import { expandDataSet, type CompactDataSet } from '../../app/database/dataSets.ts';
import { buildSearchIndex, searchVerses, type SearchableVerse } from '../../app/screens/Search/searchVerses.ts';
import { reportLine } from './stats.ts';

type Verse = RecordOf<'ayat_data'>;
const QUERIES = ['a', 'mercy', 'barmhjertig', 'الله', '*'];
const FIELDS = ['ar_text', 'ar_text_urdu', 'en_text', 'ur_text', 'no_text'] as const;

const file = path.resolve(import.meta.dirname, '../../app/assets/data/ayat_data.dataset');
const verses = expandDataSet(JSON.parse(readFileSync(file, 'utf8')) as CompactDataSet) as unknown as Verse[];
const rounds = Number(process.env.ROUNDS ?? 15);

function naiveSearch(all: readonly SearchableVerse[], text: string): SearchableVerse[] {
  const source = [...text].map((c) => (c === '*' ? '.*' : c === '?' ? '.' : c.replace(/[\\^$.*+?()[\]{}|/]/, '\\$&'))).join('');
  const pattern = new RegExp(source, 'iu');
  return all.filter((v) => FIELDS.some((f) => pattern.test(v[f])) || v.id_sura === text || v.id_ayat === text);
}

function time(run: () => unknown): number[] {
  run();
  const ms: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    ms.push(performance.now() - start);
  }
  return ms;
}

console.log(reportLine('search index build (once per process)', time(() => buildSearchIndex(verses))));
const index = buildSearchIndex(verses);
for (const query of QUERIES) {
  const hits = searchVerses(index, query).length;
  if (hits !== naiveSearch(verses, query).length) throw new Error(`"${query}": the two searches disagree`);
  console.log(
    reportLine(`search "${query}" (${hits} verses)`, time(() => searchVerses(index, query)), 'regex over the raw texts', time(() => naiveSearch(verses, query))),
  );
}
