/*
 * Checks which texts of a verse are drawn or shared for a given set of display rows, and how its
 * labels are written. verseLines turns a verse and the rows into styled lines, while
 * sharedVerseText applies the same rows to plain text under rules of its own. Both get rows made
 * from one seeded set, so a case states just what it changes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sharedVerseText } from '../../app/components/ayatItem/sharedVerseText.ts';
import { referenceLine, rukuMarkerTexts } from '../../app/components/ayatItem/verseLabels.ts';
import { verseLines, type DisplayRow, type VerseTexts } from '../../app/components/ayatItem/verseLines.ts';
import { builtDataSets } from '../support/testDatabase.ts';

// The seeded display rows: Arabic, English and Urdu shown; Norwegian and transliteration hidden.
const seeded: DisplayRow[] = [
  { lang_status: false, lang_size: 18, lang_color: '#000000' },
  { lang_status: true, lang_size: 26, lang_color: '#bd0014' },
  { lang_status: true, lang_size: 16, lang_color: '' },
  { lang_status: true, lang_size: 18, lang_color: '#00a84c' },
  { lang_status: false, lang_size: 16, lang_color: '' },
  { lang_status: false, lang_size: 13, lang_color: '#bd0014' },
];
/**
 * Rows are matched by position: 0 centres the lines, then come Arabic, English, Urdu, Norwegian
 * and transliteration. Each row is copied before its changes are laid over it, so the seeded set
 * stays as it is for the next case.
 */
const withRows = (changes: Record<number, Partial<DisplayRow>>) => seeded.map((row, i) => ({ ...row, ...changes[i] }));
const verse = {
  id_sura: '1', id_ayat: '1', sura_name: 'al-Fātihah',
  ar_text: 'بِسۡمِ ٱللَّهِ ﴿۱﴾', en_text: 'In the name of Allah', ur_text: 'اللہ کے نام سے', no_text: 'I Allahs navn', rm_text: 'Bismi Allahi',
};

describe('verse lines', () => {
  it('show the seeded rows in order, with their colours and alignment', () => {
    // The English and Urdu texts gain the verse number, the Arabic does not. English takes its
    // colour from the third argument, the others from their rows.
    const lines = verseLines(verse, seeded, '#0b0b0b');
    assert.deepEqual(lines.map((l) => [l.kind, l.text, l.color, l.textAlign, l.fontSize]), [
      ['arabic', verse.ar_text, '#bd0014', 'right', 26],
      ['english', '1. In the name of Allah', '#0b0b0b', 'left', 16],
      ['urdu', '1. اللہ کے نام سے', '#00a84c', 'right', 18],
    ]);
  });

  it('centre every line with row 0, and show all five in their order when all rows are on', () => {
    const lines = verseLines(verse, withRows({ 0: { lang_status: true }, 4: { lang_status: true }, 5: { lang_status: true } }), '#e5e5e7');
    // Drawing order differs from row order: transliteration is row 5 yet comes second, and
    // Norwegian, row 4, comes last.
    assert.deepEqual(lines.map((l) => l.kind), ['arabic', 'transliteration', 'english', 'urdu', 'norwegian']);
    assert.ok(lines.every((l) => l.textAlign === 'center'));
    assert.equal(lines.find((l) => l.kind === 'transliteration')?.color, '#bd0014');
    assert.equal(lines.find((l) => l.kind === 'norwegian')?.color, '#e5e5e7');
  });

  it('draw the Arabic and Urdu of every shipped verse with no Latin letter, in the readers and in search', () => {
    const allRows = withRows({ 4: { lang_status: true }, 5: { lang_status: true } });
    const stray = (builtDataSets().ayat_data as unknown as VerseTexts[]).flatMap((v) =>
      (['item', 'search'] as const).flatMap((form) =>
        verseLines(v, allRows, '#000000', form)
          .filter((l) => (l.kind === 'arabic' || l.kind === 'urdu') && /[A-Za-z]/.test(l.text))
          .map((l) => `${v.id_ayat} ${form} ${l.kind}: ${l.text.slice(-12)}`),
      ),
    );
    // Cutting the list to five keeps the failure message short without hiding a failure, since one
    // entry is enough to differ from the empty list.
    assert.deepEqual(stray.slice(0, 5), []);
  });
});

describe('shared verse text', () => {
  const link = '\nvelmarin.app';
  const cases: [string, DisplayRow[], string][] = [
    ['seeded rows', seeded, `[al-Fātihah, 1:1]\n\n${verse.ar_text}\n\nIn the name of Allah\n\nاللہ کے نام سے\n\nvelmarin.app`],
    ['Arabic row hidden: Arabic still shared', withRows({ 1: { lang_status: false }, 2: { lang_status: false }, 3: { lang_status: false } }), `[al-Fātihah, 1:1]\n\n${verse.ar_text}\n\nvelmarin.app`],
    ['transliteration shown: never shared; Norwegian shared', withRows({ 4: { lang_status: true }, 5: { lang_status: true }, 3: { lang_status: false } }), `[al-Fātihah, 1:1]\n\n${verse.ar_text}\n\nIn the name of Allah\n\nI Allahs navn\n\nvelmarin.app`],
  ];
  for (const [name, rows, expected] of cases) it(name, () => assert.equal(sharedVerseText(verse, rows, link), expected));
});

describe('labels', () => {
  it('write the ruku marker and the reference line', () => {
    // U+200E is the left-to-right mark, set on the inner edge of each half so that neighbouring
    // right-to-left text does not pull the digits and brackets out of place.
    assert.deepEqual(rukuMarkerTexts('3', 'Ruku'), { left: '(Ruku 3) \u200E', right: '\u200E 3 رُكوع' });
    assert.equal(referenceLine('2', 'al-Baqarah', 'Ayat No', '15'), '2.al-Baqarah  |   Ayat No:15');
    // The final true wraps the surah part in U+2066 and U+2069, a left-to-right isolate, so the
    // right-to-left label after it cannot reorder the number and name.
    assert.equal(referenceLine('2', 'al-Baqarah', 'آیت نمبر', '15', true), '\u20662.al-Baqarah\u2069  |   آیت نمبر:15');
  });
});
