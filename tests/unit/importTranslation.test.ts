/*
 * Checks the import of a translation text, one sura|aya|text line per verse, into a column file of
 * the content directory. The import either finds no problems and replaces the file, or returns a
 * list of problems and leaves the old file untouched. Tests write to temporary directories, so the
 * project's own content is not changed. Small made-up verse counts serve the error cases, and one
 * complete translation is tried against the real counts.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { importTranslation } from '../../scripts/content/importTranslation.ts';

const ROOT = path.resolve(import.meta.dirname, '../..');
/**
 * A tiny book: surah 1 has 7 verses, surah 2 has 3 and surah 3 has 2. That makes 2:2 a real verse
 * and 3:9 an unknown one.
 */
const counts = [7, 3, 2];

/**
 * A new directory on each call, holding an old column whose text shows whether an import wrote
 * anything.
 */
function contentDir() {
  const dir = mkdtempSync(path.join(tmpdir(), 'velmarin-content-'));
  mkdirSync(path.join(dir, 'translations'));
  writeFileSync(path.join(dir, 'translations/no.txt'), 'the old column\n');
  return dir;
}

describe('translation import', () => {
  it('reports a missing verse, a repeated verse, an unknown verse and a malformed line, and changes nothing', () => {
    const dir = contentDir();
    const text = [
      '# a comment',
      '1|1|a', '1|2|b', '1|3|c', '1|4|d', '1|5|e', '1|6|f', '1|7|g',
      '',
      '2|1|h', '2|1|h again', '2|3|j',
      '3|1|k', 'three|2|l', '3|9|m', '3|2|',
    ].join('\n');
    const result = importTranslation({ language: 'no', sourceText: text, verseCounts: counts, contentDir: dir });
    assert.equal(result.ok, false);
    // Problems tied to a line come first, in file order. A missing verse has no line and is
    // reported with 0. Verse 3:2 appears once, as empty text, and not again as missing.
    assert.deepEqual(result.problems, [
      { line: 11, message: 'repeated verse 2:1 (first on line 10)' },
      { line: 14, message: 'malformed line (expected sura|aya|text)' },
      { line: 15, message: 'unknown verse 3:9' },
      { line: 16, message: 'empty text for 3:2' },
      { line: 0, message: 'missing verse 2:2' },
    ]);
    assert.equal(readFileSync(path.join(dir, 'translations/no.txt'), 'utf8'), 'the old column\n');
  });

  it('replaces the column with a complete file, in verse order', () => {
    const dir = contentDir();
    // Surah 3 comes first and backwards, and the lines are joined with CRLF. The written file must
    // be in verse order, without a carriage return left at the end of the texts.
    const lines = ['3|2|y', '3|1|x', ...Array.from({ length: 7 }, (_, i) => `1|${i + 1}|v${i + 1}`), '2|1|p', '2|2|q', '2|3|r'];
    const result = importTranslation({ language: 'no', sourceText: lines.join('\r\n'), verseCounts: counts, contentDir: dir });
    assert.equal(result.ok, true);
    const written = readFileSync(path.join(dir, 'translations/no.txt'), 'utf8').trim().split('\n');
    assert.deepEqual(written.slice(-3), ['2|3|r', '3|1|x', '3|2|y']);
  });

  it('accepts a real complete translation file (Tanzil\'s Indonesian) against the real verse counts', async () => {
    const { readPackageSources } = await import('../../scripts/content/sources.ts');
    const verseCounts = (await readPackageSources()).surahs.map((s) => s.ayahCount);
    const dir = contentDir();
    const sourceText = readFileSync(path.join(ROOT, 'node_modules/tanzil/public/trans-id.txt'), 'utf8');
    // The Indonesian text goes into the 'en' column of a temporary directory; the import checks
    // verse coverage and has no objection to the language of the words.
    const result = importTranslation({ language: 'en', sourceText, verseCounts, contentDir: dir });
    assert.deepEqual(result.problems, []);
    assert.equal(readFileSync(result.target, 'utf8').trim().split('\n').length, 6236);
  });

  it('refuses a language it has no column for', () => {
    // An unknown language throws, unlike faults in the text, which are returned as problems.
    assert.throws(() => importTranslation({ language: 'fr', sourceText: '', verseCounts: counts, contentDir: contentDir() }), /Unknown language/);
  });
});
