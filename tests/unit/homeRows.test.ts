/*
 * Checks the text and navigation parameters behind the home screen's rows, using plain records and
 * no rendering. Surah rows take their second line from the interface language, while para titles
 * depend on the chosen translation. The parameter builders turn a surah, a para or the last-read
 * record into what the reader page receives. Parameters are compared as whole objects, so an extra
 * or missing key fails.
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

/**
 * Each name differs from the others, so a wrong field cannot pass as the right one.
 */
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
  // The Arabic name is expected for one translation value alone; null, like the empty string,
  // gives the English name.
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
      // The reader must get the same title as the row, so both functions are held to one expected
      // value.
      assert.deepEqual(paraReaderParams(para10, translation), { ParaId: 10, ParaTitle: expected, ViewType: 'Para' });
    });
  }
});

describe('surah reader parameters', () => {
  it('open a surah row at its start, titled by the transliterated name', () => {
    // No SuraAyatId is passed: a surah row opens at the start and carries no verse position.
    assert.deepEqual(suraReaderParams(baqarah), { SuraId: 2, SuraTitle: 'al-Baqarah', ViewType: 'Surah', isLastSeen: false });
  });

  // Stored verse numbers count from 1 while the reader's index counts from 0, so 2:255 becomes
  // index 254 and 114:6 becomes 5. Passing the number unchanged would open one verse too far.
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
