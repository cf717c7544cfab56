/*
 * Checks the data behind the surah and para reading pages, the titles of their neighbours, and the
 * rule that decides whether a jump to a verse has arrived. One test database is opened and filled
 * with content before the tests run, and the page tests share it; they only load from it, so their
 * order does not matter. The title and placement tests call plain functions on literal values and
 * need no database.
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
    assert.deepEqual([last.previous?.sura_id, last.next], [113, undefined]);
    assert.equal((await loadSurahPage(db, 2)).verses.length, 286);
  });

  it('titles neighbours by interface language and paras by the raw translation choice', () => {
    const sura = { sura_ar_name: 'الْبَقَرَة', sura_en_name: 'al-Baqarah' };
    assert.deepEqual([neighbourSurahTitle(sura, 'ur'), neighbourSurahTitle(sura, 'en'), neighbourSurahTitle(sura, 'no')], ['الْبَقَرَة', 'al-Baqarah', 'al-Baqarah']);
    const para = { para_ar_name: 'سَيَقُولُ', para_en_name: 'Sayaqoolu' };
    // The para title follows the stored translation choice as it stands: the pure Urdu choice
    // gives the Arabic name, while no choice (null) and the mixed choice both give the English
    // one.
    assert.deepEqual([paraTitle(para, 'اردو'), paraTitle(para, null), paraTitle(para, 'English / اردو')], ['سَيَقُولُ', 'Sayaqoolu', 'Sayaqoolu']);
  });
});

describe('para reader data', () => {
  it('runs across surahs with each surah record at hand', async () => {
    const para1 = await loadParaPage(db, 1);
    assert.deepEqual([para1.verses[0].id_sura, para1.verses[0].id_ayat, para1.verses.length], ['1', '1', 148]);
    // The verses carry their surah number as a string, but this map is keyed by number, so a
    // lookup from a verse needs a conversion. The count of 148 above is the 7 verses of surah 1
    // plus verses 1 to 141 of surah 2.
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

describe('opening at a verse', () => {
  it('counts the verse placed at the top, or below it only when the list is scrolled as far as it goes', () => {
    // A positive gap means the verse lies below the top, a negative one above it. Below the top
    // passes only when the list cannot scroll further, and 606 against 606.4 shows that a fraction
    // of a unit still counts as the end.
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
