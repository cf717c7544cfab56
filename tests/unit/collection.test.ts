/*
 * Checks the listings behind three screens: bookmarks joined with surah and verse, the five
 * collected surahs, and the lines a dua is shown as. The first two read one in-memory database
 * that is seeded once before the tests, so a test that adds bookmarks has to remove them again.
 * The dua tests need no database: they pass made-up display rows to duaLines and look at the text,
 * font, side and colour that come out.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { DisplayRow } from '../../app/components/ayatItem/verseLines.ts';
import type { Database } from '../../app/database/Database.ts';
import { createRepositories } from '../../app/database/repositories/index.ts';
import { seedContent } from '../../app/database/seedContent.ts';
import { listBookmarkRows } from '../../app/screens/Bookmarks/listBookmarkRows.ts';
import { FIVE_SURA_IDS, listFiveSuras } from '../../app/screens/MyQuran/fiveSuras.ts';
import { duaLines } from '../../app/screens/QuraniDuas/duaLines.ts';
import { builtContentImage, openTestDatabase, TIME } from '../support/testDatabase.ts';

/**
 * Shared by the tests below; it is assigned in the before hook, so it must not be read while the
 * tests are still being declared.
 */
let db: Database;
before(async () => {
  ({ db } = await openTestDatabase());
  await seedContent(db, builtContentImage());
});

describe('bookmark rows', () => {
  test('with no bookmark the listing is empty', async () => {
    assert.deepEqual(await listBookmarkRows(db), []);
  });

  test('rows come in the order the bookmarks were made, joined with their surah and verse', async () => {
    // The clock gives the same moment for each bookmark, so differing clock readings cannot be
    // what puts them in order.
    const { Favourite } = createRepositories(db, () => new Date(TIME));
    // 2:255 (id 262), then 1:1 (id 1), then 114:6 (id 6236): creation order, not verse order.
    await Favourite.add({ id: 262, sura_id: '2', ayat_id: '255' });
    await Favourite.add({ id: 1, sura_id: '1', ayat_id: '1' });
    await Favourite.add({ id: 6236, sura_id: '114', ayat_id: '6' });
    const rows = await listBookmarkRows(db);
    assert.deepEqual(
      rows.map((r) => [r.id, r.id_sura, r.id_ayat, r.sura_name, r.sura?.sura_id]),
      [
        [262, '2', '255', 'al-Baqarah', 2],
        [1, '1', '1', 'al-Fātihah', 1],
        [6236, '114', '6', 'an-Nās', 114],
      ],
    );
    // The expected texts come from the verse row itself; the pattern below then pins one known
    // phrase, so two equally wrong texts would not pass.
    const verse = await db.find('ayat_data', 262);
    assert.ok(verse);
    assert.deepEqual(
      [rows[0].ar_text, rows[0].en_text, rows[0].ur_text, rows[0].no_text, rows[0].rm_text],
      [verse.ar_text, verse.en_text, verse.ur_text, verse.no_text, verse.rm_text],
    );
    assert.match(rows[0].en_text, /Allah - there is no deity except Him/);

    // Removing the middle bookmark must leave the order of the others alone.
    await Favourite.remove(1);
    assert.deepEqual((await listBookmarkRows(db)).map((r) => r.id), [262, 6236]);
    // Leaves the shared database without bookmarks, as it was found.
    await Favourite.remove(262);
    await Favourite.remove(6236);
  });
});

test('the five surahs of the collection are 36, 55, 56, 67 and 73 in that order', async () => {
  const suras = await listFiveSuras(db);
  // The first comparison ties the listing to the constant, the second ties the ids to the actual
  // surahs by name.
  assert.deepEqual(suras.map((s) => s.sura_id), [...FIVE_SURA_IDS]);
  assert.deepEqual(suras.map((s) => s.sura_en_name), ['Yā Sīn', 'ar-Rahmān', 'al-Wāqi‘ah', 'al-Mulk', 'al-Muzzammil']);
});

describe('dua body lines', () => {
  const dua = { dua_ar_text: 'رَبَّنَا', dua_en_text: 'Our Lord', dua_ur_text: 'اے ہمارے رب' };
  const THEME_TEXT = '#e5e5e7';
  /** Display rows 0..5; `on` lists the rows switched on, `colours` gives some rows a colour. */
  const rows = (on: number[], colours: Record<number, string> = {}): DisplayRow[] =>
    [0, 1, 2, 3, 4, 5].map((i) => ({ lang_status: on.includes(i), lang_size: 20 + i, lang_color: colours[i] ?? '' }));
  // Each row's size is 20 plus its index, so the size in the result tells which row styled the
  // line: 21 is row 1, 24 is row 4.
  const shown = (on: number[]) => duaLines(dua, rows(on), THEME_TEXT).map((l) => [l.kind, l.text, l.fontFamily, l.fontSize]);

  // Rows 1 to 4 style Arabic, English, Urdu and Norwegian. A dua has no Norwegian text of its own,
  // so the Norwegian line carries the English one. With both rows on, that text appears in both
  // styles; with only row 4 on, it appears once, at size 24.
  const cases: [string, number[], (string | number)[][]][] = [
    ['every row on', [1, 2, 3, 4], [
      ['arabic', dua.dua_ar_text, 'noorehuda', 21],
      ['english', dua.dua_en_text, 'Calibri', 22],
      ['urdu', dua.dua_ur_text, 'Noto Nastaliq Urdu', 23],
      ['norwegian', dua.dua_en_text, 'Raleway-Regular', 24],
    ]],
    ['the Arabic row off still shows the Arabic text', [2], [
      ['arabic', dua.dua_ar_text, 'noorehuda', 21],
      ['english', dua.dua_en_text, 'Calibri', 22],
    ]],
    ['English off and Norwegian on shows the English text once, in the Norwegian style', [1, 4], [
      ['arabic', dua.dua_ar_text, 'noorehuda', 21],
      ['norwegian', dua.dua_en_text, 'Raleway-Regular', 24],
    ]],
    ['all translation rows off leaves the Arabic alone', [], [['arabic', dua.dua_ar_text, 'noorehuda', 21]]],
    ['the transliteration row adds nothing', [5], [['arabic', dua.dua_ar_text, 'noorehuda', 21]]],
  ];
  for (const [name, on, expected] of cases) test(name, () => assert.deepEqual(shown(on), expected));

  test('sides: Arabic and Urdu flush right and right to left, Latin lines flush left; the centre row centres all', () => {
    const sides = (on: number[]) => duaLines(dua, rows(on), THEME_TEXT).map((l) => [l.kind, l.textAlign, l.rtl]);
    assert.deepEqual(sides([1, 2, 3, 4]), [
      ['arabic', 'right', true],
      ['english', 'left', false],
      ['urdu', 'right', true],
      ['norwegian', 'left', false],
    ]);
    // Row 0 adds no line of its own, which is why five rows switched on still give four sides.
    assert.deepEqual(sides([0, 1, 2, 3, 4]).map(([, side]) => side), ['center', 'center', 'center', 'center']);
  });

  test('an empty row colour falls back to the theme text colour; a chosen one is kept', () => {
    // Rows 2 and 4 get no colour here, so the helper hands them an empty string, and that is what
    // triggers the fallback.
    const lines = duaLines(dua, rows([1, 2, 3, 4], { 1: '#123456', 3: '#ff0000' }), THEME_TEXT);
    assert.deepEqual(lines.map((l) => [l.kind, l.color]), [
      ['arabic', '#123456'],
      ['english', THEME_TEXT],
      ['urdu', '#ff0000'],
      ['norwegian', THEME_TEXT],
    ]);
  });

  test('missing display rows show nothing rather than failing', () => {
    // Even the Arabic line, which stays when its row is switched off, needs a row to take its
    // style from.
    assert.deepEqual(duaLines(dua, [], THEME_TEXT), []);
  });
});
