import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { verseLines, type DisplayRow } from '../../app/components/ayatItem/verseLines.ts';
import type { RecordOf } from '../../app/database/Database.ts';
import { buildSearchIndex, highlightRuns, searchVerses, type HighlightRun } from '../../app/screens/Search/searchVerses.ts';
import { builtDataSets } from '../support/testDatabase.ts';

type Verse = RecordOf<'ayat_data'>;
const verses = builtDataSets().ayat_data as unknown as Verse[];
const index = buildSearchIndex(verses);
const found = (text: string) => searchVerses(index, text).map((v) => v.id);
const idOf = (sura: string, ayat: string) => verses.find((v) => v.id_sura === sura && v.id_ayat === ayat)!.id;
const idsWhere = (keep: (v: Verse) => boolean) => verses.filter(keep).map((v) => v.id);

// What a literal text (no wildcards) must find, checked verse by verse and text by text.
const SEARCHED = ['ar_text', 'ar_text_urdu', 'en_text', 'ur_text', 'no_text'] as const;
const literally = (text: string) =>
  idsWhere((v) => SEARCHED.some((f) => v[f].toLowerCase().includes(text.toLowerCase())) || v.id_sura === text || v.id_ayat === text);

describe('verse search over the built content', () => {
  const cases: [string, string, number[]][] = [
    ['an empty text finds nothing', '', []],
    ['a reference finds its one verse', '2:255', [idOf('2', '255')]],
    ['a verse past the end of the surah', '2:999', []],
    ['a surah past the last', '200:1', []],
    ['two colons: the verse piece is empty', '2::5', []],
    ['a four-digit surah is still a reference', '1234:5', []],
    ['pieces are compared as text: no leading zeros', '02:5', []],
    ['... in the verse piece either', '2:05', []],
    ['a blank after the colon: searched as text', '2: 5', literally('2: 5')],
    ['a four-digit verse: searched as text', '2:1234', literally('2:1234')],
    ['a number: its surah, every verse of that number, and the texts holding it', '7', idsWhere((v) => v.id_sura === '7' || v.id_ayat === '7')],
    ['a lone asterisk matches every verse', '*', idsWhere(() => true)],
    ['... so does a lone question mark', '?', idsWhere(() => true)],
    ['the transliteration is not searched', 'alrrahmani', []],
    ['a star does not run from one text into the next', 'merciful*اللہ', []],
    ['... nor from one verse into the next', 'nåderike*ٱلۡحَمۡدُ', []],
  ];
  for (const [name, text, expected] of cases) it(`${name} (${JSON.stringify(text)})`, () => assert.deepEqual(found(text), expected));

  it('finds literal texts exactly where they stand, in stored order; * ? stand for characters, ( [ . for themselves', () => {
    for (const text of ['mercy', 'barmhjertig', 'الرحمن', 'nåderike', '(', '[all]', '.', 'allah - there']) {
      assert.deepEqual(found(text), literally(text), text);
      assert.ok(found(text).length > 0, text);
    }
  });

  it('ignores letter case, also beyond ASCII', () => {
    assert.deepEqual(found('MERCY'), found('mercy'));
    assert.deepEqual(found('NÅDERIKE'), found('nåderike'));
    assert.deepEqual(found('BarmHJERTIG'), found('barmhjertig'));
  });

  it('finds verses through texts that are never shown: Norwegian, and the Arabic without vowel marks', () => {
    const fatiha1 = idOf('1', '1');
    assert.ok(found('barmhjertig').includes(fatiha1));
    assert.ok(!verses[0].en_text.toLowerCase().includes('barmhjertig'));
    assert.ok(found('الرحمن').includes(fatiha1));
    assert.ok(!verses[0].ar_text.includes('الرحمن'));
  });

  it('reads * as any run and ? as exactly one character, within one text', () => {
    const fatiha1 = idOf('1', '1');
    assert.ok(found('merc?ful').includes(fatiha1));
    assert.ok(!found('merc??ful').includes(fatiha1));
    assert.ok(found('entirely*especially').includes(fatiha1));
    assert.ok(found('[?ll] praise').includes(idOf('1', '2')));
    // Stars at either end add nothing to a containment.
    assert.deepEqual(found('*mercy*'), found('mercy'));
  });
});

describe('highlight runs', () => {
  // Highlighted runs are written as one-element arrays.
  const runs = (...parts: (string | [string])[]): HighlightRun[] =>
    parts.map((p) => (typeof p === 'string' ? { text: p, highlighted: false } : { text: p[0], highlighted: true }));
  const cases: [string, string, string, HighlightRun[]][] = [
    ['an empty search text marks nothing', 'In the name', '', runs('In the name')],
    ['an empty text has no runs', '', 'x', []],
    ['letter case is ignored, the text keeps its own', '1.In the Merciful', 'mERC', runs('1.In the ', ['Merc'], 'iful')],
    ['beyond ASCII too', 'den evig Nåderike', 'NÅDE', runs('den evig ', ['Nåde'], 'rike')],
    ['every occurrence, the verse-number prefix included', '7.And 7 heavens', '7', runs(['7'], '.And ', ['7'], ' heavens')],
    ['parentheses are literal', 'a (b) (c', '(', runs('a ', ['('], 'b) ', ['('], 'c')],
    ['brackets are literal', '[All] praise', '[all]', runs(['[All]'], ' praise')],
    ['a star is a star here, not a wildcard', 'mercy', 'm*y', runs('mercy')],
    ['... and so are ? and .', 'a*b?.c', '*b?.', runs('a', ['*b?.'], 'c')],
    ['occurrences do not overlap', 'aaa', 'aa', runs(['aa'], 'a')],
  ];
  for (const [name, text, search, expected] of cases) it(name, () => assert.deepEqual(highlightRuns(text, search), expected));
});

describe('search result lines', () => {
  const rows: DisplayRow[] = [
    { lang_status: false, lang_size: 18, lang_color: '' },
    { lang_status: true, lang_size: 26, lang_color: '#bd0014' },
    { lang_status: true, lang_size: 16, lang_color: '' },
    { lang_status: true, lang_size: 18, lang_color: '' },
    { lang_status: true, lang_size: 16, lang_color: '' },
    { lang_status: true, lang_size: 13, lang_color: '' },
  ];
  const verse = { id_ayat: '7', ar_text: 'ar', en_text: 'And', ur_text: 'اور', no_text: 'Og', rm_text: 'Wa' };

  it('run the verse number into the translations, set Norwegian in Calibri, and give every empty colour the theme text', () => {
    const lines = verseLines(verse, rows, '#e5e5e7', 'search');
    assert.deepEqual(lines.map((l) => [l.kind, l.text, l.fontFamily, l.color]), [
      ['arabic', 'ar', 'noorehuda', '#bd0014'],
      ['transliteration', '7. Wa', 'Raleway-Regular', '#e5e5e7'],
      ['english', '7.And', 'Calibri', '#e5e5e7'],
      ['urdu', '7.اورo', 'Noto Nastaliq Urdu', '#e5e5e7'],
      ['norwegian', '7.Og', 'Calibri', '#e5e5e7'],
    ]);
    // The verse item keeps the Urdu colour as stored.
    assert.equal(verseLines(verse, rows, '#e5e5e7').find((l) => l.kind === 'urdu')?.color, '');
  });
});
