/*
 * Checks that text is either kept exactly or refused, and that tag names are measured in
 * graphemes. The storage test wraps the Node driver so that string parameters are altered on the
 * way in, then saves each sample as a note and as a tag and compares the results. The second test
 * needs no database and calls the counting and cutting functions directly.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import { Database } from '../../app/database/Database.ts';
import { graphemeCount, graphemerSplit } from '../../app/database/graphemes.ts';
import { fitTagName } from '../../app/database/textLimits.ts';
import { openNodeSqliteDriver } from '../../app/database/nodeSqliteDriver.ts';
import { prepareSchema } from '../../app/database/prepareSchema.ts';
import { createRepositories } from '../../app/database/repositories/index.ts';
import { textProblem } from '../../app/database/storableText.ts';
import type { SqlDriver } from '../../app/database/SqlDriver.ts';
import { createNote } from '../../app/screens/AddNotes/saveNote.ts';

/**
 * Text as the web build's engine receives and returns it: a C string (cut at the first NUL),
 * encoded to UTF-8 (a lone surrogate half becomes U+FFFD) and decoded again (a leading U+FEFF is
 * taken for a byte-order mark and dropped).
 */
function withWebTextRules(driver: SqlDriver): SqlDriver {
  const passed = (value: unknown) =>
    typeof value === 'string' ? new TextDecoder().decode(new TextEncoder().encode(value.split('\u0000')[0])) : value;
  return {
    run: (sql, params) => driver.run(sql, params.map(passed)),
    runScript: (sql) => driver.runScript(sql),
    rows: (sql, params) => driver.rows(sql, params.map(passed)),
    reopen: () => driver.reopen(),
    attachImage: (schema, image) => driver.attachImage(schema, image),
  };
}

describe('exact text', () => {
  it('is stored exactly as typed, or refused with nothing stored, never cut or altered (under the web engine\'s rules)', async () => {
    const db = new Database(withWebTextRules(openNodeSqliteDriver()));
    await prepareSchema(db);
    const repositories = createRepositories(db);
    mock.method(console, 'warn', () => undefined);
    const cases: Array<[string, string, boolean]> = [
      ['Urdu and emoji', 'صبر 🌙 👨‍👩‍👧', true],
      ['a BOM inside the text', 'a\uFEFFb', true],
      ['a NUL', 'first part\u0000second part', false],
      ['a lone high surrogate', 'broken \uD83D here', false],
      ['a lone low surrogate', '\uDE00', false],
      ['a leading BOM', '\uFEFFnote', false],
    ];
    let verse = 1;
    for (const [name, text, storable] of cases) {
      // Raised before use, so the cases take verses 2 to 7. With a verse of its own, a refused
      // case cannot find a note saved by an earlier one.
      verse++;
      assert.equal(textProblem(text) === undefined, storable, name);
      const saved = await createNote(db, repositories, { id: verse, id_sura: '1', id_ayat: String(verse) }, text, []);
      const stored = await db.find('Note', verse);
      if (storable) assert.deepEqual([saved, stored?.note_text], [true, text], name);
      else assert.deepEqual([saved, stored], [false, undefined], name);

      const tag = await repositories.Tag.add({ tag_name: text });
      assert.equal(tag?.tag_name, storable ? text : undefined, `tag: ${name}`);
    }
  });

  it('counts a tag name in characters as a reader sees them, with or without Intl.Segmenter', () => {
    // Code points and graphemes differ here: the two flags are four code points but count as 2.
    const cases: Array<[string, number]> = [
      ['abc', 3],
      ['👨‍👩‍👧', 1],
      ['🇳🇴🇵🇰', 2],
      ['e\u0301', 1],
      ['صَبْر', 3],
      ['👍🏽x', 2],
    ];
    for (const [text, count] of cases) {
      assert.equal(graphemeCount(text), count, text);
      assert.equal(graphemerSplit(text).length, count, `graphemer: ${text}`);
    }
    // Each family is one grapheme of eight UTF-16 units, so the 32 that remain are 256 units long;
    // a limit on string length would cut far earlier.
    assert.equal(fitTagName('👨‍👩‍👧'.repeat(40)), '👨‍👩‍👧'.repeat(32));
    assert.equal(fitTagName(`${'a'.repeat(31)}👍🏽b`), `${'a'.repeat(31)}👍🏽`, 'an emoji at the limit stays whole');
  });
});
