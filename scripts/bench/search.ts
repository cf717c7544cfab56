// Verse search per keystroke in Node: the prepared index against a raw indexOf scan of the same
// lower-cased texts, and the worst wildcard texts against a literal search.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RecordOf } from '../../app/database/Database.ts';
import { expandDataSet, type CompactDataSet } from '../../app/database/dataSets.ts';
import { buildSearchIndex, searchVerses } from '../../app/search/searchVerses.ts';
import { reportLine } from './stats.ts';

type Verse = RecordOf<'ayat_data'>;
const QUERIES = ['allah', 'the', 'mercy', 'barmhjertig', 'رب', 'الله'];
const FIELDS = ['ar_text', 'ar_text_urdu', 'en_text', 'ur_text', 'no_text'] as const;
const tenThousand = (unit: string) => unit.repeat(Math.ceil(10_000 / unit.length)).slice(0, 10_000);
/** Texts that froze a backtracking matcher, and long runs of stars and letters. */
const HARD_WILDCARDS = [
  'a*a*a*a*a*q',
  'a*e*i*o*u*a*e*i*o*u*',
  'so**are**was',
  'e*e*e*e*x*q',
  `e${'?'.repeat(998)}e`,
  tenThousand('a*'),
  tenThousand('?*'),
  tenThousand('ال*'),
  tenThousand('e*t*'),
];

const file = path.resolve(import.meta.dirname, '../../app/assets/data/ayat_data.dataset');
const verses = expandDataSet(JSON.parse(readFileSync(file, 'utf8')) as CompactDataSet) as unknown as Verse[];
const rounds = Number(process.env.ROUNDS ?? 15);

// The floor any search over these texts stands on: every text lower-cased once, then one indexOf per text.
const lowered = verses.map((verse) => FIELDS.map((field) => verse[field].toLowerCase()));
const rawScan = (text: string) => lowered.filter((texts) => texts.some((t) => t.includes(text))).length;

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

console.log(reportLine('search index build (once per process)', time(() => buildSearchIndex(verses)), 'lower-casing the same texts', time(() => verses.map((v) => FIELDS.map((f) => v[f].toLowerCase())))));
const index = buildSearchIndex(verses);
for (const query of QUERIES) {
  const hits = searchVerses(index, query).length;
  console.log(reportLine(`search "${query}" (${hits} verses)`, time(() => searchVerses(index, query)), 'raw indexOf scan of the same texts', time(() => rawScan(query))));
}
let worst = { text: '', ms: [0] };
for (const text of HARD_WILDCARDS) {
  const ms = time(() => searchVerses(index, text));
  if (Math.max(...ms) > Math.max(...worst.ms)) worst = { text, ms };
}
const shown = worst.text.length > 24 ? `${worst.text.slice(0, 24)}... (${worst.text.length} chars)` : worst.text;
console.log(reportLine(`worst wildcard text "${shown}"`, worst.ms, 'literal search "mercy"', time(() => searchVerses(index, 'mercy'))));
