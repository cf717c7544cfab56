/*
 * Tests the titles and reader parameters made from Home's rows and cards, and the hand-over of
 * Home's first rows. The former are plain functions tried on fixed records. The hand-over needs a
 * database, because it depends on writes: readHomeFirstRows reads the parts into shared state,
 * takeHomeFirstRow gives each out once, and a write in between withdraws the part it touched.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  lastSeenReaderParams,
  paraReaderParams,
  paraTitle,
  suraReaderParams,
  suraSecondLine,
} from '../../app/screens/Home/homeRows.ts';
import { readHomeFirstRows, takeHomeFirstRow } from '../../app/screens/Home/homeFirstRows.ts';
import { seedContent } from '../../app/database/seedContent.ts';
import { builtContentImage, openTestDatabase } from '../support/testDatabase.ts';

const baqarah = {
  sura_id: 2,
  sura_en_name: 'al-Baqarah',
  sura_en_name_mean: 'The Cow',
  sura_ur_name: 'گائے',
  sura_no_name: 'Kua',
};
const para10 = { para_id: 10, para_ar_name: 'وَٱعۡلَمُوٓاْ', para_en_name: "Wa A'lamu" };

describe('surah row second line', () => {
  const cases: [language: string, expected: string][] = [
    ['en', 'The Cow'],
    ['ur', 'گائے'],
    ['no', 'Kua'],
    // Any language without a name of its own falls back to the English meaning.
    ['ar', 'The Cow'],
    ['', 'The Cow'],
  ];
  for (const [language, expected] of cases) {
    it(`is "${expected}" for interface language "${language}"`, () => {
      assert.equal(suraSecondLine(baqarah, language), expected);
    });
  }
});

describe('para reader title', () => {
  const cases: [translation: string | null, expected: string][] = [
    ['اردو', para10.para_ar_name],
    // Only the exact stored choice counts: padding, other scripts and an empty field keep the English name.
    [' اردو', "Wa A'lamu"],
    ['اردو ', "Wa A'lamu"],
    ['Urdu', "Wa A'lamu"],
    ['English', "Wa A'lamu"],
    ['', "Wa A'lamu"],
    [null, "Wa A'lamu"],
  ];
  for (const [translation, expected] of cases) {
    it(`is "${expected}" for translation ${JSON.stringify(translation)}`, () => {
      assert.equal(paraTitle(para10, translation), expected);
      // The parameters must carry the same title as paraTitle gives, so the row and the reader it
      // opens cannot disagree.
      assert.deepEqual(paraReaderParams(para10, translation), { ParaId: 10, ParaTitle: expected, ViewType: 'Para' });
    });
  }
});

describe('surah reader parameters', () => {
  it('open a surah row at its start, titled by the transliterated name', () => {
    assert.deepEqual(suraReaderParams(baqarah), { SuraId: 2, SuraTitle: 'al-Baqarah', ViewType: 'Surah', isLastSeen: false });
  });

  // The reader's position counts from 0 while verses count from 1, so verse 255 opens at index
  // 254.
  const cards: [record: { ls_sura_id: number; ls_sura_name: string; ls_ayat_id: number }, SuraId: number, index: number][] = [
    // The seeded record of a fresh installation opens the first verse.
    [{ ls_sura_id: 1, ls_sura_name: 'al-Fātihah', ls_ayat_id: 1 }, 1, 0],
    [{ ls_sura_id: 2, ls_sura_name: 'al-Baqarah', ls_ayat_id: 255 }, 2, 254],
    [{ ls_sura_id: 114, ls_sura_name: 'an-Nās', ls_ayat_id: 6 }, 114, 5],
  ];
  for (const [record, SuraId, index] of cards) {
    it(`open the last-read card of ${record.ls_sura_name} (${record.ls_ayat_id}) at index ${index}`, () => {
      assert.deepEqual(lastSeenReaderParams(record), {
        SuraId,
        SuraTitle: record.ls_sura_name,
        SuraAyatId: index,
        isLastSeen: true,
        ViewType: 'Surah',
      });
    });
  }
});

describe("Home's first rows, read behind the Loading screen", () => {
  it('are handed over once each, and not once a write has touched what a part was read from', async () => {
    const db = (await openTestDatabase()).db;
    await seedContent(db, builtContentImage());
    // JavaScript months count from 0, so this is 17 December 2026, the day the plan below starts.
    await readHomeFirstRows(db, new Date(2026, 11, 17));
    // This write comes after the rows were read, so the plan part is out of date and must not be
    // handed over. The surahs were not touched and stay available.
    await db.write((tx) => tx.create('ReadingPlan', { kind: 'days', first_id: 1, last_id: 6236, amount: 30, start_day: '2026-12-17' }));
    assert.equal(takeHomeFirstRow('plan'), undefined, 'a plan made since (Home opened later from its tab) is read afresh');
    assert.equal(takeHomeFirstRow('suras')?.value.length, 114);
    // The line before took this part, so a second request finds nothing and the caller has to read
    // the database.
    assert.equal(takeHomeFirstRow('suras'), undefined);
    // An object holding undefined means the part was read and there was no such row. A bare
    // undefined, as for the plan, means there is nothing to hand over.
    assert.deepEqual(takeHomeFirstRow('continueReading'), { value: undefined });
    assert.equal(takeHomeFirstRow('lastSeen')?.value[0]?.ls_id, 1);
  });
});
