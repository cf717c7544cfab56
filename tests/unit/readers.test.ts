/*
 * Checks what the surah and para readers load, how they title their neighbours, and when a verse
 * counts as placed on screen. One database, opened and seeded in `before`, serves the loader and
 * query-plan tests, so the test that inserts bookmarks and notes deletes them again. The loaders
 * return verses, neighbours and markers together, and that same test swaps the driver's `rows`
 * function to count the statements they send. The title and placement tests need no database, as
 * they call plain functions.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Database } from '../../app/database/Database.ts';
import { seedContent } from '../../app/database/seedContent.ts';
import { loadParaPage } from '../../app/screens/ParaDetails/loadParaPage.ts';
import { loadSurahPage } from '../../app/screens/SurahDetails/loadSurahPage.ts';
import { neighbourSurahTitle, paraTitle } from '../../app/screens/SurahDetails/readerNeighbours.ts';
import { verseIsPlaced } from '../../app/screens/SurahDetails/verseAtTop.ts';
import { builtContentImage, openTestDatabase } from '../support/testDatabase.ts';

let db: Database;
before(async () => {
  db = (await openTestDatabase()).db;
  await seedContent(db, builtContentImage());
});

describe('surah reader data', () => {
  it('reads the verses in order with the neighbours; surah 1 has no previous, 114 no next', async () => {
    const first = await loadSurahPage(db, 1);
    assert.deepEqual(first.verses.map((v) => v.id_ayat), ['1', '2', '3', '4', '5', '6', '7']);
    assert.deepEqual([first.previous, first.next?.sura_en_name, first.playerBarShown], [undefined, 'al-Baqarah', false]);
    const last = await loadSurahPage(db, 114);
    // Surah ids are numbers here, whereas the verse fields such as `id_ayat` are strings.
    assert.deepEqual([last.previous?.sura_id, last.next], [113, undefined]);
    assert.equal((await loadSurahPage(db, 2)).verses.length, 286);
  });

  it('titles neighbours by interface language and paras by the raw translation choice', () => {
    const sura = { sura_ar_name: 'الْبَقَرَة', sura_en_name: 'al-Baqarah' };
    // Only 'ur' selects the Arabic-script name; any other language tried here, such as 'no', gets
    // the English one.
    assert.deepEqual([neighbourSurahTitle(sura, 'ur'), neighbourSurahTitle(sura, 'en'), neighbourSurahTitle(sura, 'no')], ['الْبَقَرَة', 'al-Baqarah', 'al-Baqarah']);
    const para = { para_ar_name: 'سَيَقُولُ', para_en_name: 'Sayaqoolu' };
    // The stored choice must be exactly 'اردو' for the Arabic name. No choice, or a label that
    // merely contains the word, gives the English one.
    assert.deepEqual([paraTitle(para, 'اردو'), paraTitle(para, null), paraTitle(para, 'English / اردو')], ['سَيَقُولُ', 'Sayaqoolu', 'Sayaqoolu']);
  });
});

describe('para reader data', () => {
  it('runs across surahs with each surah record at hand', async () => {
    const para1 = await loadParaPage(db, 1);
    // 148 is the 7 verses of surah 1 plus 141 of surah 2, since para 2 starts at 2:142.
    assert.deepEqual([para1.verses[0].id_sura, para1.verses[0].id_ayat, para1.verses.length], ['1', '1', 148]);
    assert.deepEqual([...para1.suras.keys()], [1, 2]);
    assert.equal(para1.previous, undefined);
    const para10 = await loadParaPage(db, 10);
    assert.deepEqual([...para10.suras.keys()], [8, 9]);
    assert.ok(para10.verses.some((v) => v.id_sura === '9' && v.id_ayat === '1'));
    const para2 = await loadParaPage(db, 2);
    assert.deepEqual([para2.verses[0].id_sura, para2.verses[0].id_ayat, para2.next?.para_en_name], ['2', '142', 'Tilkal Rusulu']);
    assert.equal((await loadParaPage(db, 30)).next, undefined);
  });
});

describe('what a reader reads as it opens', () => {
  it('comes in one statement with its display rows and the markers of its own verses only', async () => {
    // Verse ids run through the whole text: 2:255 is 7 + 255 = 262 and 3:7 is 7 + 286 + 7 = 300.
    // The second bookmark lies outside surah 2 but inside para 3, so it shows whether markers are
    // limited to the verses loaded.
    await db.execute(`INSERT INTO "Favourite" VALUES (262, '2', '255', 't', 't'), (300, '3', '7', 't', 't')`);
    await db.execute(`INSERT INTO "Note" VALUES (8, '2', '1', 'x', 0, 't', 't'), (1, '1', '1', 'y', 0, 't', 't')`);
    // An update adds no row, so the `lastSeen` result below depends on the database already
    // holding one.
    await db.execute(`UPDATE "LastSeen" SET "ls_id" = 262`);
    const statements: string[] = [];
    // The cast reaches a member that the `Database` type does not offer. The wrapper goes in after
    // the inserts, so that only the loaders' statements are counted, and it still passes each call
    // on to the real function.
    const driver = (db as unknown as { driver: { rows: (sql: string, params: unknown[]) => Promise<unknown[][]> } }).driver;
    const rows = driver.rows;
    driver.rows = (sql, params) => (statements.push(sql), rows(sql, params));
    try {
      const surah2 = await loadSurahPage(db, 2);
      assert.equal(statements.length, 1);
      assert.deepEqual([[...surah2.marked.bookmarked], [...surah2.marked.noted], [...surah2.marked.lastSeen]], [[262], [8], [262]]);
      assert.deepEqual(surah2.displayRows.map((r) => [r.lang_id, r.lang_status]), [[0, false], [1, true], [2, true], [3, true], [4, false], [5, false]]);
      const para3 = await loadParaPage(db, 3);
      // The list is not emptied between loads, so 2 means one further statement.
      assert.equal(statements.length, 2);
      assert.deepEqual([[...para3.marked.bookmarked], [...para3.marked.noted], [...para3.suras.keys()]], [[262, 300], [], [2, 3]]);
    } finally {
      // Runs even when an assertion fails; otherwise the wrapper and the inserted rows would stay
      // in the database that later tests use.
      driver.rows = rows;
      await db.execute('DELETE FROM "Favourite"');
      await db.execute('DELETE FROM "Note"');
    }
  });

  it("finds a surah's and a para's verses and marks through indexes, in reading order without a sort", async () => {
    // Column 3 of SQLite's query plan output holds the readable description of each step.
    const plan = async (sql: string, params: unknown[]) => (await db.queryRows(`EXPLAIN QUERY PLAN ${sql}`, params)).map((r) => String(r[3])).join(' | ');
    const cases: [string, string, unknown[], RegExp][] = [
      ['verses of a surah', 'SELECT "id" FROM "ayat_data" WHERE "id_sura" = ? ORDER BY rowid', ['2'], /USING INDEX ayat_data_sura/],
      ['verses of a para', 'SELECT "id" FROM "ayat_data" WHERE "id_para" = ? ORDER BY rowid', ['3'], /USING INDEX ayat_data_para/],
      ["a surah's bookmarks", 'SELECT "id" FROM "Favourite" WHERE "sura_id" = ?', ['2'], /USING (COVERING )?INDEX Favourite_sura/],
      ["a surah's notes", 'SELECT "note_id" FROM "Note" WHERE "sura_id" = ?', ['2'], /USING (COVERING )?INDEX Note_sura/],
    ];
    for (const [what, sql, params, expected] of cases) {
      const shown = await plan(sql, params);
      assert.match(shown, expected, what);
      // SQLite reports a separate sorting step as a TEMP B-TREE. Entries with equal keys in an
      // index are kept in rowid order, so the index alone can satisfy `ORDER BY rowid`.
      assert.doesNotMatch(shown, /TEMP B-TREE/, what);
    }
  });
});

describe('opening at a verse', () => {
  it('counts the verse placed at the top, or below it only when the list is scrolled as far as it goes', () => {
    // A positive `gap` puts the verse below the top. That is accepted only at the end of the
    // scroll range, where an offset of 606 against a maximum of 606.4 still counts as the end; a
    // negative gap is refused even there.
    const cases: [string, Parameters<typeof verseIsPlaced>[0], boolean][] = [
      ['at the top', { gap: 0, drawn: true, offset: 9446, maxOffset: 115_000 }, true],
      // The layouts put the verse at the top, but the rows drawn there are later verses.
      ['at the top by stale layouts only', { gap: 0, drawn: false, offset: 13_737, maxOffset: 98_000 }, false],
      ['below the top mid-surah', { gap: 240, drawn: true, offset: 5000, maxOffset: 98_000 }, false],
      ['above the top', { gap: -120, drawn: true, offset: 98_000, maxOffset: 98_000 }, false],
      ['below the top with the list at its end', { gap: 412, drawn: true, offset: 606, maxOffset: 606.4 }, true],
    ];
    for (const [name, reading, placed] of cases) assert.equal(verseIsPlaced(reading), placed, name);
  });
});
